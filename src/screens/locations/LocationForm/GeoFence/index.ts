export { GeoFence } from './GeoFence';
export { convexHull, getRegionFromMarkers } from './geometry';
export { storedAddress, useAddressPosition } from './useAddressPosition';
export type { AddressPosition } from './useAddressPosition';
