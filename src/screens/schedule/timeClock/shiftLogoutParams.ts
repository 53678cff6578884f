import type { ShiftLogoutParams, ShiftLogoutValues } from '../../../state/locations/clock/types';
import type { GpsError, GpsFix } from '../GPSProvider';
import { localTimeWithOffset } from './clockTimes';
import { buildGpsFields, LOGOUT_GPS_FIELDS } from './gpsFields';

export interface ShiftLogoutInput {
  fix?: GpsFix | null;
  gpsError?: GpsError | null;
  values: ShiftLogoutValues;
  geofenceExists?: boolean;
  /** `moodRating` goes only to the service of a user who reports moods. */
  isMoodReportEnabled: boolean;
  now?: Date;
}

/** The clock-out body (`ShiftLogoutParams`) from the sheet's working values and the fix. */
export function buildShiftLogoutParams({
  fix,
  gpsError,
  values,
  geofenceExists,
  isMoodReportEnabled,
  now,
}: ShiftLogoutInput): ShiftLogoutParams {
  const mood = Number(values.selectedMood);
  return {
    departureTime: localTimeWithOffset(now),
    logoutType: 1,
    ...buildGpsFields(LOGOUT_GPS_FIELDS, { fix, gpsError, geofenceExists }),
    problemNote: values.problem,
    managerNotes: values.shiftNotes,
    ...(isMoodReportEnabled ? { moodRating: Number.isFinite(mood) ? mood : 0 } : {}),
  };
}
