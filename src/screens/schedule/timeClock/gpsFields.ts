import type { GpsError, GpsFix } from '../GPSProvider';

type FlagField = 'geofenceExists' | 'enabled' | 'timedOut';
type FixField =
  | 'accuracy'
  | 'altitude'
  | 'altitudeAccuracy'
  | 'heading'
  | 'latitude'
  | 'longitude'
  | 'speed'
  | 'timestamp';

/**
 * The body's names of the GPS fields of one clock or break request; the record's key
 * order is the order of the fields in the body.
 */
export type GpsFieldNames = Readonly<Record<FlagField | FixField, string>>;

/** The GPS part of a request body under the names `N` gives. */
export type GpsBody<N extends GpsFieldNames> = {
  [K in keyof N as N[K] & string]: K extends FlagField ? boolean : number | null | undefined;
};

/** Clock-in names (`ShiftLoginParams`). */
export const LOGIN_GPS_FIELDS = {
  geofenceExists: 'loginGeofenceExists',
  accuracy: 'loginGpsAccuracy',
  enabled: 'loginGpsEnabled',
  latitude: 'loginGpsLatitude',
  longitude: 'loginGpsLongitude',
  altitude: 'loginGpsAltitude',
  altitudeAccuracy: 'loginGpsAltitudeAccuracy',
  timedOut: 'loginGpsTimedOut',
  timestamp: 'loginGpsTimestamp',
  heading: 'loginHeading',
  speed: 'loginSpeed',
} as const;

/** Clock-out names (`ShiftLogoutParams`). */
export const LOGOUT_GPS_FIELDS = {
  geofenceExists: 'logoutGeofenceExists',
  accuracy: 'logoutGpsAccuracy',
  enabled: 'logoutGpsEnabled',
  altitude: 'logoutGpsAltitude',
  altitudeAccuracy: 'logoutGpsAltitudeAccuracy',
  latitude: 'logoutGpsLatitude',
  longitude: 'logoutGpsLongitude',
  timedOut: 'logoutGpsTimedOut',
  timestamp: 'logoutGpsTimestamp',
  heading: 'logoutHeading',
  speed: 'logoutSpeed',
} as const;

/** Break-start names (`BreakStartParams`). */
export const BREAK_START_GPS_FIELDS = {
  accuracy: 'loginGpsAccuracy',
  altitude: 'loginGpsAltitude',
  altitudeAccuracy: 'loginGpsAltitudeAccuracy',
  enabled: 'loginGpsEnabled',
  geofenceExists: 'loginGeofenceExists',
  heading: 'loginGpsHeading',
  latitude: 'loginGpsLatitude',
  longitude: 'loginGpsLongitude',
  speed: 'loginGpsSpeed',
  timedOut: 'loginGpsTimedOut',
  timestamp: 'loginGpsTimestamp',
} as const;

/** Break-end names (`BreakEndParams`' `data`). */
export const BREAK_END_GPS_FIELDS = {
  accuracy: 'logoutGpsAccuracy',
  altitude: 'logoutGpsAltitude',
  altitudeAccuracy: 'logoutGpsAltitudeAccuracy',
  enabled: 'logoutGpsEnabled',
  geofenceExists: 'logoutGeofenceExists',
  heading: 'logoutGpsHeading',
  latitude: 'logoutGpsLatitude',
  longitude: 'logoutGpsLongitude',
  speed: 'logoutGpsSpeed',
  timedOut: 'logoutGpsTimedOut',
  timestamp: 'logoutGpsTimestamp',
} as const;

export interface GpsFieldsInput {
  /** The fix that goes with the request: the resolved one, or a failure's last coarse fix. */
  fix?: GpsFix | null;
  /** The failure of the GPS step, when it failed. */
  gpsError?: GpsError | null;
  geofenceExists?: boolean;
}

/**
 * The GPS fields of a clock or break body: the fix copied field by field (none of
 * them without a fix); enabled when a fix or a failure goes with the request, timed
 * out when a failure goes with it or no fix does.
 */
export function buildGpsFields<N extends GpsFieldNames>(
  names: N,
  { fix, gpsError, geofenceExists }: GpsFieldsInput,
): GpsBody<N> {
  const failed = Boolean(gpsError);
  const values: Partial<Record<FlagField | FixField, boolean | number | null | undefined>> = {
    geofenceExists: geofenceExists === true,
    enabled: failed || Boolean(fix),
    timedOut: failed || !fix,
  };
  if (fix) {
    const { coords } = fix;
    Object.assign(values, {
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      latitude: coords.latitude,
      longitude: coords.longitude,
      speed: coords.speed,
      timestamp: fix.timestamp,
    });
  }
  const body: Record<string, unknown> = {};
  for (const field of Object.keys(names) as Array<FlagField | FixField>) {
    if (field in values) body[names[field]] = values[field];
  }
  return body as GpsBody<N>;
}
