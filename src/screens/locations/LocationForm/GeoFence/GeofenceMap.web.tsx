// No map tiles can be reached from the browser build.
export { GeofenceCanvas as GeofenceMap } from './GeofenceCanvas';
export type { GeofenceMapProps } from './mapProps';
