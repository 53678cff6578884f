export { ListLocationsContainer } from './ListLocationsContainer';
