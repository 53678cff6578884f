export { GeoFence } from './GeoFence';
export { convexHull, getRegionFromMarkers } from './geometry';
