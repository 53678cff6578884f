import type { GpsError, GpsFix } from '../../../state/locations/clock/types';

export type { GpsError, GpsFix };

export interface GpsContextValue {
  requestLocationPermission: () => Promise<void>;
  cleanGpsInfo: () => void;
  /** The last fix delivered during a request, of any accuracy; null until one arrives. */
  gpsInfo: GpsFix | null;
  /** True from the start of a position request until it ends. */
  gpsLoading: boolean;
  /** Resolves with a fix of 100 m or better; rejects with a `GpsError`. */
  requireGps: (isGeofenceMandatory?: boolean) => Promise<GpsFix>;
}
