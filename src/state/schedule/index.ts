export {
  scheduleActions,
  scheduleActionTypes,
  type ScheduleAction,
  type ScheduleActionOf,
} from './actions';
export { scheduleReducer, initialState as initialScheduleState } from './reducer';
export { scheduleSaga } from './sagas';
export { scheduleSelectors } from './selectors';
export { scheduleApi } from './api';
export * as scheduleHelpers from './scheduleHelpers';
export type {
  CalendarMark,
  CleanerOnSiteItem,
  DayShiftItem,
  LocationShiftRow,
  MarksMap,
  MonthBlockCache,
  PagedList,
  ScheduledShiftItem,
  ShiftAvailableUser,
  ShiftRequestBody,
  ShiftRRule,
  TodayEvent,
} from './types';
