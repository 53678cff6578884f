export { BuildingAccessContainer } from './BuildingAccessContainer';
