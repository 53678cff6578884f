/*
 * Gathers the fixed tables of the sibling modules and offers them in two ways: by name through the
 * `export *` lines, and together in the `constants` record. The record holds the same objects as
 * the named exports, because deepFreeze freezes in place and returns its argument, so
 * `constants.dayNames === dayNames`. A table added to a sibling is exported by name at once, but
 * reaches the record only after an import and an entry here. Two siblings must not export the same
 * name, since `export *` cannot tell them apart.
 */
import {
  alertsTabs,
  bottomTabs,
  checklistsTabs,
  inboxTabs,
  inspectionsTabs,
  scheduleTabs,
  suppliesTabs,
} from './tabs';
import {
  appStateType,
  cardTypeNotification,
  notifeePressAction,
  notificationAction,
  notificationType,
  pushProvider,
  pushProviderType,
} from './alerts';
import { STREAM_CHANNEL_TYPE, streamPaginationInformation } from './chat';
import { COUNTRY_CODE_MAPPING, supportedLanguages } from './languages';
import {
  dayNames,
  dayNamesShort,
  FormatDateType,
  formatRelativeLocale,
  monthNames,
  shortMonthNames,
  ShiftTimeFormat,
} from './dates';
import { deepFreeze } from './deepFreeze';
import { endpoints } from './endpoints';
import {
  checklistStatus,
  checklistSubtype,
  checklistTypeId,
  inspectionRating,
  instructionsType,
} from './locations';
import { routes } from './routes';
import {
  BREAK_TYPE,
  CALLED_FROM,
  gpsErrorCode,
  loginMethod,
  MOOD_TYPE,
  moodOptions,
  shiftType,
  shiftTypeLabel,
  timeOutGpsError,
} from './schedule';
import {
  appInformation,
  backendErrorsMessages,
  BETA_LABEL,
  formErrors,
  statusCode,
} from './service';
import { storageVariables } from './storage';
import { USER_TYPE, USER_TYPE_VALUE } from './users';

export * from './alerts';
export * from './chat';
export * from './dates';
export * from './endpoints';
export * from './languages';
export * from './locations';
export * from './routes';
export * from './schedule';
export * from './service';
export * from './storage';
export * from './tabs';
export * from './users';
export { deepFreeze } from './deepFreeze';

/** The app's fixed vocabulary, every table in one record. */
export const constants = deepFreeze({
  endpoints,
  storageVariables,
  routes,
  bottomTabs,
  scheduleTabs,
  inboxTabs,
  inspectionsTabs,
  checklistsTabs,
  alertsTabs,
  suppliesTabs,
  USER_TYPE,
  USER_TYPE_VALUE,
  notificationType,
  notificationAction,
  cardTypeNotification,
  pushProvider,
  pushProviderType,
  notifeePressAction,
  appStateType,
  STREAM_CHANNEL_TYPE,
  streamPaginationInformation,
  shiftType,
  shiftTypeLabel,
  BREAK_TYPE,
  CALLED_FROM,
  gpsErrorCode,
  timeOutGpsError,
  MOOD_TYPE,
  moodOptions,
  loginMethod,
  instructionsType,
  checklistTypeId,
  checklistSubtype,
  checklistStatus,
  inspectionRating,
  statusCode,
  appInformation,
  formErrors,
  backendErrorsMessages,
  BETA_LABEL,
  supportedLanguages,
  COUNTRY_CODE_MAPPING,
  dayNames,
  dayNamesShort,
  monthNames,
  shortMonthNames,
  FormatDateType,
  ShiftTimeFormat,
  formatRelativeLocale,
});

/**
 * Derived from the value, so an entry added to the record appears here by itself. Tables declared
 * `as const` keep their literal types: `Constants['shiftType']['CLEANING']` is 1, not number.
 */
export type Constants = typeof constants;
