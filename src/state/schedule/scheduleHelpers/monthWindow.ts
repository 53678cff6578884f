import type { MarksMap, MonthBlockCache } from '../types';
import {
  atWallClock,
  calendarDayOf,
  dayOfText,
  deviceTimeZone,
  isoText,
  lastDayOfMonth,
  type DateInput,
} from './zone';

export interface ShiftWindow {
  startsOn: string;
  endsOn: string;
}

/** The month of the date: its first day at 00:00 to its last day at 23:59:00. */
export function buildStartAndEndDate(
  value: DateInput,
  timeZone: string = deviceTimeZone(),
): ShiftWindow {
  const { year, month } = calendarDayOf(value, timeZone);
  const first = atWallClock({ year, month, day: 1 }, {}, timeZone);
  const last = atWallClock(
    { year, month, day: lastDayOfMonth(year, month) },
    { hour: 23, minute: 59 },
    timeZone,
  );
  return { startsOn: isoText(first, timeZone), endsOn: isoText(last, timeZone) };
}

/** One entry of the calendar widget's visible-months report. */
export interface VisibleMonth {
  /** A day text inside the visible month. */
  dateString: string;
}

/**
 * Asks for the month that scrolled into view unless it is cached. Acts only when
 * exactly one month is visible (never mid-scroll). An empty month is never cached,
 * so it is asked for again each time it comes into view.
 */
export function fetchShifts(
  visibleMonths: readonly VisibleMonth[],
  cache: MonthBlockCache,
  request: (startsOn: string, endsOn: string) => void,
  timeZone: string = deviceTimeZone(),
): void {
  if (visibleMonths.length !== 1) return;
  // Read by its digits: a first or last day of a month stays in its month in every zone.
  const day = dayOfText(visibleMonths[0].dateString);
  if (!day) return;
  const monthKey = day.year * 10_000 + day.month * 100 + 1;
  const cached = Object.keys(cache).some(
    (key) => key !== 'false' && Number(`${key.slice(0, -2)}01`) === monthKey,
  );
  if (cached) return;
  const { startsOn, endsOn } = buildStartAndEndDate(
    atWallClock({ year: day.year, month: day.month, day: 15 }, { hour: 12 }, timeZone),
    timeZone,
  );
  request(startsOn, endsOn);
}

/** The screens' debounce for `fetchShifts`: none right after a cleared day selection. */
export function fetchShiftValidation(marks: MarksMap): number {
  const [first] = Object.keys(marks);
  return first === 'null' ? 0 : 1000;
}
