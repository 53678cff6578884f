import type { ShiftWindow } from './monthWindow';
import {
  atWallClock,
  daysBetween,
  deviceTimeZone,
  isoText,
  lastDayOfMonth,
  shiftDay,
  toInstant,
  wallClock,
  type DateInput,
} from './zone';

/**
 * A two-day window of the Location tab: the date's day and the next, whole; or, when
 * exact, from the date itself to the same time a day later. Consecutive pages overlap
 * by one day and the slice drops the repeats.
 */
export function buildMoreLocationsShiftDate(
  value: DateInput,
  exact = false,
  timeZone: string = deviceTimeZone(),
): ShiftWindow {
  const instant = toInstant(value, timeZone);
  const wall = wallClock(instant, timeZone);
  if (exact) {
    const next = atWallClock(shiftDay(wall, 1), wall, timeZone);
    return { startsOn: isoText(instant, timeZone), endsOn: isoText(next, timeZone) };
  }
  const start = atWallClock(wall, {}, timeZone);
  const end = atWallClock(
    shiftDay(wall, 1),
    { hour: 23, minute: 59, second: 59, millisecond: 999 },
    timeZone,
  );
  return { startsOn: isoText(start, timeZone), endsOn: isoText(end, timeZone) };
}

/**
 * Whole days from now to the end of the last day of next month: the Location tab's
 * page limit. The end is 23:59:59.999, so only the calendar days count.
 */
export function getFutureDaysScheduled(timeZone: string = deviceTimeZone()): number {
  const today = wallClock(new Date(), timeZone);
  const nextMonth = today.month === 12 ? 1 : today.month + 1;
  const year = today.month === 12 ? today.year + 1 : today.year;
  return daysBetween(today, { year, month: nextMonth, day: lastDayOfMonth(year, nextMonth) });
}
