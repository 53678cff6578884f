import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { FormatDateType } from '../../../config/constants';
import { theme } from '../../../config/theme';
import type { CalendarMark, DayShiftItem, MarksMap, MonthBlockCache } from '../types';
import { calendarDayOf, dayText, deviceTimeZone, toInstant, type DateInput } from './zone';

/** The mark of a day that has shifts. Shared: copy it before changing anything. */
export const markedDataFormat: Readonly<CalendarMark> = Object.freeze({
  marked: true,
  dotColor: theme.colors.blue[100],
  selectedColor: theme.colors.blue[100],
  selected: false,
});

/** The local day as the integer yyyyMMdd, so day keys compare as numbers in date order. */
export function dateToInteger(value: DateInput, timeZone: string = deviceTimeZone()): number {
  const { year, month, day } = calendarDayOf(value, timeZone);
  return year * 10_000 + month * 100 + day;
}

export function formatDateToYearMonthDay(
  value: DateInput,
  pattern: string = FormatDateType.SCORE,
  timeZone: string = deviceTimeZone(),
): string {
  if (typeof value === 'string' && pattern === FormatDateType.SCORE) {
    // A bare day text is that day in every zone.
    return dayText(calendarDayOf(value, timeZone));
  }
  return formatInTimeZone(toInstant(value, timeZone), timeZone, pattern);
}

/** Cache keys in the order the calendar reads them: date keys ascending, "false" last. */
export const sortedBlockKeys = (cache: MonthBlockCache): string[] =>
  Object.keys(cache).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const dayOfShift = (arrival: string, timeZone: string): string =>
  dayText(calendarDayOf(arrival, timeZone));

/** One mark per day that has a cached shift; the selected day's mark is selected. */
export function formatShiftToMakeDate(
  cache: MonthBlockCache,
  selectedDay: string | null,
  timeZone: string = deviceTimeZone(),
): MarksMap {
  const marks: MarksMap = {};
  for (const key of sortedBlockKeys(cache)) {
    for (const shift of cache[key]) {
      const day = dayOfShift(shift.scheduledArrivalTime, timeZone);
      marks[day] = { ...markedDataFormat, selected: day === selectedDay };
    }
  }
  return marks;
}

/** The cached shifts that start on the day, each with `date` = the day text. */
export function getSelectedDateShifts(
  cache: MonthBlockCache,
  day: string | null,
  timeZone: string = deviceTimeZone(),
): DayShiftItem[] {
  if (day === null) return [];
  const shifts: DayShiftItem[] = [];
  for (const key of sortedBlockKeys(cache)) {
    for (const shift of cache[key]) {
      if (dayOfShift(shift.scheduledArrivalTime, timeZone) === day) {
        shifts.push({ date: day, ...shift });
      }
    }
  }
  return shifts;
}
