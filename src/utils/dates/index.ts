export { toDate } from './toDate';
export type { DateInput } from './toDate';
export { formatTime } from './formatTime';
export { getTranslatedDate } from './getTranslatedDate';
export { getFixedHours, getFixedHours as GetFixedHours } from './getFixedHours';
export { groupByDate, groupByDate as GroupByDate } from './groupByDate';
export type { GroupableShift, GroupedShiftRow, ShiftHeaderRow, ShiftRow } from './groupByDate';
export { buildOneWeekShiftDate, getFutureWeeksScheduled } from './weekWindows';
export type { ShiftWeekWindow } from './weekWindows';
