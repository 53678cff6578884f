import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

// Expansion of repeating shifts into occurrences. Rules are kept in the wall clock of
// the location's zone, so an 18:00 shift stays at 18:00 across daylight-saving changes.

export type Frequency = '' | 'daily' | 'weekly' | 'monthly' | 'yearly';

export const DAY_CODES = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const;

export interface RecurrenceRule {
  /** "" for a one-off shift. */
  frequency: Frequency;
  interval: number;
  byDay: string[];
  bySetPos: string[];
  count: number | null;
  /** Last day of the series, "yyyy-MM-dd", inclusive. */
  until: string | null;
  /** Wall-clock start of the first occurrence, "yyyy-MM-dd HH:mm:ss". */
  start: string;
}

export interface Day {
  year: number;
  month: number;
  day: number;
}

const WALL = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const isWallText = (text: unknown): text is string =>
  typeof text === 'string' && WALL.test(text);

export const isDayText = (text: unknown): text is string =>
  typeof text === 'string' && DAY.test(text);

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Day) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;
const serial = (d: Day) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
const fromSerial = (n: number): Day => {
  const date = new Date(n * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const weekday = (d: Day) => new Date(serial(d) * 86_400_000).getUTCDay();
const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

export const addDays = (d: Day, days: number): Day => fromSerial(serial(d) + days);

/** The instant of a wall-clock text in the zone. */
export function wallToInstant(text: string, timeZone: string): Date {
  const [, y, mo, d, h, mi, s = '00'] = WALL.exec(text) ?? [];
  if (!y) return new Date(NaN);
  return fromZonedTime(`${y}-${mo}-${d}T${h}:${mi}:${s}`, timeZone);
}

/** The wall-clock text "yyyy-MM-dd HH:mm:ss" of an instant in the zone. */
export const instantToWall = (instant: Date, timeZone: string): string =>
  formatInTimeZone(instant, timeZone, 'yyyy-MM-dd HH:mm:ss');

/** ISO 8601 with the zone's offset, as the service writes shift times. */
export const isoInZone = (instant: Date, timeZone: string): string =>
  formatInTimeZone(instant, timeZone, "yyyy-MM-dd'T'HH:mm:ssXXX");

export function dayOf(instant: Date, timeZone: string): Day {
  const [year, month, day] = formatInTimeZone(instant, timeZone, 'yyyy M d').split(' ').map(Number);
  return { year, month, day };
}

/** The n-th (1-5) weekday of a month, or none when the month has no such day. */
function nthWeekday(year: number, month: number, code: number, position: number): Day | undefined {
  const first = weekday({ year, month, day: 1 });
  const day = 1 + ((code - first + 7) % 7) + (position - 1) * 7;
  return day <= daysInMonth(year, month) ? { year, month, day } : undefined;
}

// Enough for a daily rule over ten years; a guard against rules that never match.
const MAX_STEPS = 4000;

/** Candidate days of the series in order; the caller stops at the window's end. */
function* candidateDays(rule: RecurrenceRule, first: Day): Generator<Day> {
  const interval = Math.max(1, Math.floor(rule.interval) || 1);
  if (rule.frequency === '') {
    yield first;
    return;
  }
  if (rule.frequency === 'daily') {
    for (let n = 0; n < MAX_STEPS; n += 1) yield addDays(first, n * interval);
  }
  if (rule.frequency === 'weekly') {
    const codes = rule.byDay.map((c) => DAY_CODES.indexOf(c as (typeof DAY_CODES)[number]));
    const days = [...new Set(codes.filter((c) => c >= 0))].sort((a, b) => a - b);
    if (days.length === 0) days.push(weekday(first));
    const sunday = addDays(first, -weekday(first));
    for (let n = 0; n < MAX_STEPS; n += 1) {
      for (const code of days) {
        const day = addDays(sunday, n * interval * 7 + code);
        if (serial(day) >= serial(first)) yield day;
      }
    }
  }
  if (rule.frequency === 'monthly') {
    const code = DAY_CODES.indexOf(rule.byDay[0] as (typeof DAY_CODES)[number]);
    const position = Number(rule.bySetPos[0]);
    const byWeekday = rule.byDay.length === 1 && code >= 0 && position >= 1 && position <= 5;
    for (let n = 0; n < MAX_STEPS; n += 1) {
      const index = first.month - 1 + n * interval;
      const year = first.year + Math.floor(index / 12);
      const month = (index % 12) + 1;
      const day = byWeekday
        ? nthWeekday(year, month, code, position)
        : first.day <= daysInMonth(year, month)
          ? { year, month, day: first.day }
          : undefined;
      if (day && serial(day) >= serial(first)) yield day;
    }
  }
  if (rule.frequency === 'yearly') {
    for (let n = 0; n < MAX_STEPS; n += 1) {
      const year = first.year + n * interval;
      if (first.day <= daysInMonth(year, first.month))
        yield { year, month: first.month, day: first.day };
    }
  }
}

/**
 * The original starts of the series that fall in [from, to], in order. `count`
 * counts from the first occurrence of the series, not from the window.
 */
export function expandOccurrences(
  rule: RecurrenceRule,
  timeZone: string,
  from: Date,
  to: Date,
): Date[] {
  const match = WALL.exec(rule.start);
  if (!match) return [];
  const first: Day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const time = rule.start.slice(11);
  const untilSerial =
    rule.until && isDayText(rule.until) ? serial(dayOfText(rule.until)) : Infinity;
  const found: Date[] = [];
  let seen = 0;
  for (const day of candidateDays(rule, first)) {
    seen += 1;
    if (serial(day) > untilSerial) break;
    if (rule.count && seen > rule.count) break;
    const start = wallToInstant(`${dayText(day)} ${time}`, timeZone);
    if (start > to) break;
    if (start >= from) found.push(start);
  }
  return found;
}

function dayOfText(text: string): Day {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}
