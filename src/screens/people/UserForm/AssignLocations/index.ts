export { AssignLocations, type AssignLocationsProps } from './AssignLocations';
export { LocationList } from './LocationList';
