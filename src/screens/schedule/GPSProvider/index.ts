export { GPSProvider, useGPS } from './GPSProvider';
export type { GpsContextValue, GpsError, GpsFix } from './types';
