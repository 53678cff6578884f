export { SecurityPinInputContainer } from './SecurityPinInputContainer';
