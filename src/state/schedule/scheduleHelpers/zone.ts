import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';
import { toDate } from 'date-fns-tz/toDate';

// Every calendar helper works on instants and reads or builds wall-clock times in one
// named zone: the device's unless the caller names another. Going through the zone
// name (rather than the Date's local getters) lets the same code serve a location's
// zone and keeps the results right across daylight-saving changes.

/** What the helpers accept as a point in time: a Date, a timestamp or a date text. */
export type DateInput = Date | number | string;

/** The device's IANA zone name ("UTC" where the platform cannot name one). */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant of a date input. A text without an offset ("2024-03-05" or
 * "2024-03-05 09:00:00") is a wall-clock time in the zone; one with an offset is
 * read as written.
 */
export function toInstant(value: DateInput, timeZone: string = deviceTimeZone()): Date {
  if (typeof value === 'string') return toDate(value, { timeZone });
  return new Date(value);
}

/** A calendar day, month 1-12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface WallClock extends CalendarDay {
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number;
}

export function wallClock(instant: Date, timeZone: string = deviceTimeZone()): WallClock {
  const [year, month, day, hour, minute, second, isoWeekday] = formatInTimeZone(
    instant,
    timeZone,
    'yyyy M d H m s i',
  )
    .split(' ')
    .map(Number);
  return { year, month, day, hour, minute, second, weekday: isoWeekday % 7 };
}

/**
 * The calendar day a text names by its digits, in any zone: a day text
 * "yyyy-MM-dd" (or the day part of a longer one) read as written.
 */
export function dayOfText(text: string): CalendarDay | undefined {
  const match = DAY_TEXT.exec(text.slice(0, 10));
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The calendar day of a date input in the zone; a bare day text is that day. */
export function calendarDayOf(value: DateInput, timeZone: string = deviceTimeZone()): CalendarDay {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return dayOfText(value)!;
  return wallClock(toInstant(value, timeZone), timeZone);
}

/** The day `days` after (or before) a calendar day, by the calendar alone. */
export function shiftDay({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** The last day of a month (month 1-12). */
export const lastDayOfMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Days from one calendar day to another, by the calendar alone. */
export const daysBetween = (from: CalendarDay, to: CalendarDay): number =>
  Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) /
      86_400_000,
  );

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

export const dayText = ({ year, month, day }: CalendarDay): string =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The instant at which a wall-clock time occurs in the zone. */
export function atWallClock(
  day: CalendarDay,
  time: { hour?: number; minute?: number; second?: number; millisecond?: number },
  timeZone: string = deviceTimeZone(),
): Date {
  const { hour = 0, minute = 0, second = 0, millisecond = 0 } = time;
  return fromZonedTime(
    `${dayText(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millisecond, 3)}`,
    timeZone,
  );
}

/** ISO 8601 with seconds and the zone's offset ("Z" for a zero offset). */
export const isoText = (instant: Date, timeZone: string = deviceTimeZone()): string =>
  formatInTimeZone(instant, timeZone, "yyyy-MM-dd'T'HH:mm:ssXXX");
