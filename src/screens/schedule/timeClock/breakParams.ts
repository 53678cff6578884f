/*
 * Builds the request bodies for starting and ending a break from the on-site record, the clock and
 * the outcome of the GPS step. Both builders share one input type and leave the GPS part to
 * `buildGpsFields`, each with its own table of field names.
 */
import { BREAK_TYPE } from '../../../config/constants';
import type {
  BreakEndParams,
  BreakRule,
  BreakStartParams,
  OnSiteInfo,
} from '../../../state/locations/clock/types';
import type { GpsError, GpsFix } from '../GPSProvider';
import { localTimeWithOffset } from './clockTimes';
import { BREAK_END_GPS_FIELDS, BREAK_START_GPS_FIELDS, buildGpsFields } from './gpsFields';

export interface BreakInput {
  onSite: OnSiteInfo;
  fix?: GpsFix | null;
  gpsError?: GpsError | null;
  /**
   * When left out, `localTimeWithOffset` takes the current time.
   */
  now?: Date;
}

/** The start-of-break body for a lunch (`BREAK_TYPE.LUNCH`) or a break. */
export function buildBreakStartParams(
  breakType: number,
  rule: Partial<BreakRule> | undefined,
  { onSite, fix, gpsError, now }: BreakInput,
): BreakStartParams {
  // Any type other than lunch is sent as a break. The casts check nothing at run time: without a
  // time entry or a rule, the fields concerned are undefined, and JSON leaves them out.
  return {
    breakType: breakType === BREAK_TYPE.LUNCH ? BREAK_TYPE.LUNCH : BREAK_TYPE.BREAK,
    cleaningLogId: onSite.timeEntry?.id as number,
    cleanerId: onSite.id as number,
    startTime: localTimeWithOffset(now),
    breakLength: rule?.length as number,
    breakIsPaid: rule?.isPaid as boolean,
    ...buildGpsFields(BREAK_START_GPS_FIELDS, {
      fix,
      gpsError,
      geofenceExists: onSite.geofenceExists,
    }),
  };
}

/** The end-of-break payload: the open break's id and the body. */
export function buildBreakEndParams(
  breakId: number,
  { onSite, fix, gpsError, now }: BreakInput,
): BreakEndParams {
  // `breakId` stays beside `data`, so it is not a field of the body.
  return {
    breakId,
    data: {
      cleaningLogId: onSite.timeEntry?.id as number,
      cleanerId: onSite.id as number,
      endTime: localTimeWithOffset(now),
      ...buildGpsFields(BREAK_END_GPS_FIELDS, {
        fix,
        gpsError,
        geofenceExists: onSite.geofenceExists,
      }),
    },
  };
}
