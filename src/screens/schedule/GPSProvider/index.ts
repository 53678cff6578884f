export {
  GPS_ACCURACY_LIMIT,
  GPS_POSITION_OPTIONS,
  GPS_RETRY_MS,
  GPS_TIMEOUT_MS,
  GPSProvider,
  useGPS,
} from './GPSProvider';
export type { GPSProviderProps } from './GPSProvider';
export { expoLocationPort } from './locationPort';
export type { LocationPort, PermissionResult, PositionRequestOptions } from './locationPort';
export type { GpsContextValue, GpsError, GpsFix } from './types';
