export { clockMonthDay, clockTimeOfDay, localTimeWithOffset } from './clockTimes';
export { CLOCK_DIALOG_DELAY_MS, PERMISSION_SHEET_DELAY_MS } from './delays';
export {
  BREAK_END_GPS_FIELDS,
  BREAK_START_GPS_FIELDS,
  buildGpsFields,
  LOGIN_GPS_FIELDS,
  LOGOUT_GPS_FIELDS,
} from './gpsFields';
export type { GpsBody, GpsFieldNames, GpsFieldsInput } from './gpsFields';
export { buildShiftLoginParams } from './shiftLoginParams';
export type { ClockInShift, ShiftLoginInput } from './shiftLoginParams';
export { openAppSettings, useLocationPermissionSheet } from './usePermissionSheet';
export type { PermissionSheetProps } from './usePermissionSheet';
export { buildBreakEndParams, buildBreakStartParams } from './breakParams';
export type { BreakInput } from './breakParams';
export { buildShiftLogoutParams } from './shiftLogoutParams';
export type { ShiftLogoutInput } from './shiftLogoutParams';
