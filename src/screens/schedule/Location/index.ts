export { LocationContainer } from './LocationContainer';
