import { gpsErrorCode } from '../../config/constants';
import type { GpsError } from '../../state/locations/clock/types';

/** A fix that timed out, with the last position the provider had. */
export function makeGpsError(overrides: Partial<GpsError> = {}): GpsError {
  return {
    code: gpsErrorCode.TIMEOUT,
    gpsInfo: {
      coords: {
        latitude: 41.8789,
        longitude: -87.6359,
        altitude: null,
        accuracy: 850,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_799_000_000_000,
    },
    ...overrides,
  };
}
