import { deepFreeze } from './deepFreeze';

/** `shiftTypeId` of a shift. */
export const shiftType = deepFreeze({
  CLEANING: 1,
  WORK_ORDER: 2,
  ONE_TIME_SERVICE: 3,
} as const);

// Screens label shift types from the message tables; these English labels stay for reference.
export const shiftTypeLabel = deepFreeze({
  CLEANING: 'Regular Shift',
  WORK_ORDER: 'Work Order',
  ONE_TIME_SERVICE: 'One Time Service',
} as const);

/** `breakType` of a break. */
export const BREAK_TYPE = deepFreeze({
  LUNCH: 1,
  BREAK: 2,
} as const);

/** Where the clock-in widget is shown. */
export const CALLED_FROM = deepFreeze({
  navBar: 'navBar',
  widgetSection: 'widgetSection',
  logOut: 'logOut',
  modal: 'modal',
} as const);

/** Codes of a failed position fix. */
export const gpsErrorCode = deepFreeze({
  PERMISSION_DENIED: 1,
  TIMEOUT: 3,
} as const);

export const timeOutGpsError = deepFreeze({
  timeToGpsError: 10,
} as const);

export const MOOD_TYPE = deepFreeze({
  UNHAPPY: 1,
  NEUTRAL: 2,
  HAPPY: 3,
} as const);

/** The mood picker's choices in display order; icons of the material-community set. */
export const moodOptions = deepFreeze([
  { key: 1, iconName: 'emoticon-sad-outline' },
  { key: 2, iconName: 'emoticon-neutral-outline' },
  { key: 3, iconName: 'emoticon-outline' },
] as const);

// In a file of its own: the start sends a session check with it.
export { loginMethod } from './loginMethod';
