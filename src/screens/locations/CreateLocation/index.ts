export { CreateLocation } from './CreateLocation';
