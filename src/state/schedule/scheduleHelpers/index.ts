// The schedule's calendar and shift-date helpers and the repeat-rule summary.
export {
  dateToInteger,
  formatDateToYearMonthDay,
  formatShiftToMakeDate,
  getSelectedDateShifts,
  markedDataFormat,
  sortedBlockKeys,
} from './dayKeys';
export {
  buildStartAndEndDate,
  fetchShifts,
  fetchShiftValidation,
  type ShiftWindow,
  type VisibleMonth,
} from './monthWindow';
export { buildMoreLocationsShiftDate, getFutureDaysScheduled } from './locationWindows';
export {
  getNextHalfHour,
  getUpperOrdinal,
  getWeekOrdinal,
  TWENTY_FOUR_HOURS_IN_MINUTES,
} from './shiftEditor';
export { englishOrdinal, generateSummary } from './generateSummary';
export { describeRecurrence, parseRepeatRule } from './recurrenceText';
export { deviceTimeZone, type DateInput } from './zone';
