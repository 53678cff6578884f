import { calendarDayOf, deviceTimeZone, wallClock, type DateInput } from './zone';

/** The longest shift the editor accepts; exactly 24 hours is allowed. */
export const TWENTY_FOUR_HOURS_IN_MINUTES = 1440;

const MINUTE = 60_000;

/**
 * Now with the minutes rounded up to the next multiple of 30, seconds dropped:
 * 10:00:40 gives 10:00, 10:31 gives 11:00, 23:45 gives midnight of the next day.
 */
export function getNextHalfHour(timeZone: string = deviceTimeZone()): Date {
  const start = new Date(Math.floor(Date.now() / MINUTE) * MINUTE);
  // The minute is read in the zone: offsets such as +05:45 move the half hours.
  const { minute } = wallClock(start, timeZone);
  return new Date(start.getTime() + ((30 - (minute % 30)) % 30) * MINUTE);
}

/** The week of the month as the number behind shared.calendar.weekOrdinals (0 to 4). */
export const getWeekOrdinal = (value: DateInput, timeZone: string = deviceTimeZone()): number =>
  getUpperOrdinal(value, timeZone) - 1;

/** The week of the month, 1 to 5: a monthly rule's `bySetPos`. */
export const getUpperOrdinal = (value: DateInput, timeZone: string = deviceTimeZone()): number =>
  Math.ceil(calendarDayOf(value, timeZone).day / 7);
