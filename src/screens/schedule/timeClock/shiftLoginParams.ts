import type { ShiftLoginParams } from '../../../state/locations/clock/types';
import type { GpsError, GpsFix } from '../GPSProvider';
import { buildGpsFields, LOGIN_GPS_FIELDS } from './gpsFields';

/** The parts of a shift that a clock-in names. */
export interface ClockInShift {
  id: number;
  scheduledArrivalTime?: string | null;
  scheduledDepartureTime?: string | null;
}

export interface ShiftLoginInput {
  fix?: GpsFix | null;
  gpsError?: GpsError | null;
  /** The shift clocked into; none for an unplanned clock-in. */
  shift?: ClockInShift | null;
  locationId: number;
  geofenceExists?: boolean;
  /** Defaults to now in UTC; the timeline and shift widget pass `localTimeWithOffset()`. */
  arrivalTime?: string;
}

/**
 * The clock-in body (`ShiftLoginParams`): the shift's id and scheduled times as
 * received (left out for an unplanned clock-in, whose `shiftId` is null) and the GPS
 * fields of the fix or failure.
 */
export function buildShiftLoginParams({
  fix,
  gpsError,
  shift,
  locationId,
  geofenceExists,
  arrivalTime = new Date().toISOString(),
}: ShiftLoginInput): ShiftLoginParams {
  return {
    arrivalTime,
    locationId,
    ...buildGpsFields(LOGIN_GPS_FIELDS, { fix, gpsError, geofenceExists }),
    loginType: 1,
    ...(shift
      ? {
          scheduledArrivalTime: shift.scheduledArrivalTime,
          scheduledDepartureTime: shift.scheduledDepartureTime,
        }
      : {}),
    shiftId: shift ? shift.id : null,
  };
}
