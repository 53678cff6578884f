// The one access point for the app's small shared helpers.
export { API, apiRequest, errorMiddleware, parseError } from '../services/api';
export { NavigationService } from '../services/navigation';
export {
  buildOneWeekShiftDate,
  formatSupplyDate,
  formatTime,
  getFixedHours,
  GetFixedHours,
  getFutureWeeksScheduled,
  getTranslatedDate,
  groupByDate,
  GroupByDate,
  toDate,
} from './dates';
export type {
  DateInput,
  GroupableShift,
  GroupedShiftRow,
  ShiftHeaderRow,
  ShiftRow,
  ShiftWeekWindow,
} from './dates';
export { isManagerAllowed } from './lookup';
export { getDeviceLocale } from './deviceLocale';
export {
  formatNationalPhoneNumber,
  getNationalNumber,
  isValidPhoneNumber,
  parseCountryFromPhoneNumber,
} from './phone';
export { showSnackbarError, showSnackbarMessage, SnackbarHost } from './snackbar';
export { decrementBadgeCount, incrementBadgeCount, setBadgeCount } from './badge';
export { isEmptyObject, isObject, mergeDeep } from './records';
export type { PlainRecord } from './records';
