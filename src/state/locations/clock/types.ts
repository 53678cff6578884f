import type { ParsedError } from '../../../services/api/types';

/**
 * A position as the device's geolocation service delivers it (the W3C position record),
 * kept as delivered. `accuracy` decides whether the fix is good enough to send.
 */
export interface GpsFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
}

/**
 * A failed position fix: `gpsErrorCode` PERMISSION_DENIED (1), TIMEOUT (3) or the
 * geolocation service's own code (2: no position). A time-out carries the last coarse
 * fix of the request, when one arrived; the service's own errors carry its message.
 */
export interface GpsError {
  code: number;
  gpsInfo?: GpsFix;
  message?: string;
}

/** What the slice keeps of a GPS error: the error's fields and the request it came with. */
export interface StoredGpsError extends GpsError {
  method: 'login' | 'logOut';
}

type Nullable<T> = T | null | undefined;

/** The clock-in record the time clock builds; sent unchanged as the body. */
export interface ShiftLoginParams {
  arrivalTime: string;
  locationId: number;
  loginGeofenceExists: boolean;
  loginGpsAccuracy: Nullable<number>;
  loginGpsLatitude: Nullable<number>;
  loginGpsLongitude: Nullable<number>;
  loginGpsAltitude: Nullable<number>;
  loginGpsAltitudeAccuracy: Nullable<number>;
  loginGpsTimestamp: Nullable<number | string>;
  loginHeading: Nullable<number>;
  loginSpeed: Nullable<number>;
  loginGpsEnabled: boolean;
  loginGpsTimedOut: boolean;
  loginType: number;
  scheduledArrivalTime?: Nullable<string>;
  scheduledDepartureTime?: Nullable<string>;
  /** Absent for a clock-in without a planned shift. */
  shiftId?: Nullable<number>;
}

/** The clock-out record the clock-out sheet builds; sent unchanged as the body. */
export interface ShiftLogoutParams {
  departureTime: string;
  logoutType: number;
  logoutGeofenceExists: boolean;
  logoutGpsAccuracy: Nullable<number>;
  logoutGpsEnabled: boolean;
  logoutGpsAltitude: Nullable<number>;
  logoutGpsAltitudeAccuracy: Nullable<number>;
  logoutGpsLatitude: Nullable<number>;
  logoutGpsLongitude: Nullable<number>;
  logoutGpsTimedOut: boolean;
  logoutGpsTimestamp: Nullable<number | string>;
  logoutHeading: Nullable<number>;
  logoutSpeed: Nullable<number>;
  problemNote: string;
  managerNotes: string;
  /** Only when the signed-in user reports moods. */
  moodRating?: number;
}

/** The start-of-break record of the break dialog; it carries no token. */
export interface BreakStartParams {
  breakType: number;
  cleaningLogId: number;
  cleanerId: number;
  startTime: string;
  breakLength: number;
  breakIsPaid: boolean;
  loginGpsAccuracy: Nullable<number>;
  loginGpsAltitude: Nullable<number>;
  loginGpsAltitudeAccuracy: Nullable<number>;
  loginGpsEnabled: boolean;
  loginGeofenceExists: boolean;
  loginGpsHeading: Nullable<number>;
  loginGpsLatitude: Nullable<number>;
  loginGpsLongitude: Nullable<number>;
  loginGpsSpeed: Nullable<number>;
  loginGpsTimedOut: boolean;
  loginGpsTimestamp: Nullable<number | string>;
}

export interface BreakEndData {
  cleaningLogId: number;
  cleanerId: number;
  endTime: string;
  logoutGpsAccuracy: Nullable<number>;
  logoutGpsAltitude: Nullable<number>;
  logoutGpsAltitudeAccuracy: Nullable<number>;
  logoutGpsEnabled: boolean;
  logoutGeofenceExists: boolean;
  logoutGpsHeading: Nullable<number>;
  logoutGpsLatitude: Nullable<number>;
  logoutGpsLongitude: Nullable<number>;
  logoutGpsSpeed: Nullable<number>;
  logoutGpsTimedOut: boolean;
  logoutGpsTimestamp: Nullable<number | string>;
}

/** The end-of-break record: the open break's id goes into the path, `data` is the body. */
export interface BreakEndParams {
  breakId: number;
  data: BreakEndData;
}

export interface BreakRule {
  isActive: boolean;
  length: number;
  isPaid: boolean;
}

/** The service's record of an open break. */
export interface LoggedBreak {
  id: number;
  startTime: string;
  [field: string]: unknown;
}

export interface TimeEntryLocation {
  id: number;
  name: string;
  postalCode?: string;
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  [field: string]: unknown;
}

export interface TimeEntry {
  id: number;
  shiftId?: number | null;
  arrivalTime: string;
  scheduledArrivalTime?: string | null;
  scheduledDepartureTime?: string | null;
  location?: TimeEntryLocation | null;
  [field: string]: unknown;
}

/** The signed-in user's on-site status: the answer of the on-site, clock-in and clock-out requests. */
export interface OnSiteInfo {
  id?: number;
  isOnSite?: boolean;
  geofenceExists?: boolean;
  isGeofenceMandatory?: boolean;
  shiftTypeId?: number;
  checklists?: unknown[];
  timeEntry?: TimeEntry | null;
  breakSettings?: { breakData?: BreakRule; lunchData?: BreakRule };
  loggedBreak?: LoggedBreak | null;
  [field: string]: unknown;
}

/** The clock-out form's values kept until the clock-out is sent. */
export interface ShiftLogoutValues {
  selectedMood: number | string;
  shiftNotes: string;
  problem: string;
}

/**
 * The pending clock-out values as they are kept on the device: with the id of the
 * user whose form they are, so they never come back into someone else's session.
 */
export interface StoredShiftLogoutValues extends Partial<ShiftLogoutValues> {
  userId?: number;
  /** The clock-in they answer; records kept before it was noted have none. */
  timeEntryId?: number;
}

/** One shift that the user may clock into; kept as the service sends it. */
export interface ShiftChoice {
  id: number;
  scheduledArrivalTime: string;
  scheduledDepartureTime?: string;
  shiftTypeId?: number;
  /** The checklists required on that shift. */
  checklists?: unknown[];
  /** The option the service suggests. */
  isPreferredShift?: boolean;
  [field: string]: unknown;
}

export interface UserOnSitePayload {
  token: string;
  userId: number;
}

export interface ShiftLoginPayload {
  gpsError?: GpsError | null;
  params: ShiftLoginParams;
  token: string;
}

export interface ShiftLogoutPayload {
  gpsError?: GpsError | null;
  params: ShiftLogoutParams;
  token: string;
}

export interface SelectedLocationShiftsPayload {
  /** The current time as ISO 8601 with its offset, already percent-encoded. */
  arrivalTime: string;
  locationId: number;
  userId: number;
  token: string;
}

export type ClockError = ParsedError;

/** A refused or failed clock-in or clock-out; marked when no position could be found for it. */
export interface ClockFailure extends ParsedError {
  gpsTimedOut?: boolean;
}
