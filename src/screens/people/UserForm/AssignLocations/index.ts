export { AssignLocations } from './AssignLocations';
