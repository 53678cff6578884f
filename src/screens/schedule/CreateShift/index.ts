export { CreateShiftContainer } from './CreateShiftContainer';
