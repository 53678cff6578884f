import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import type { TodayEvent } from '../../../state/schedule';
import { dayMonthText } from '../../../utils/dates/dayMonth';

// The Today timeline's rules, on the device's own calendar.

const MINUTE = 60_000;
const time = (value: string | Date) => new Date(value).getTime();

const startsToday = (event: TodayEvent, now: Date) => isSameDay(new Date(event.start), now);
const startsYesterday = (event: TodayEvent, now: Date) =>
  isSameDay(new Date(event.start), subDays(now, 1));
const endsToday = (event: TodayEvent, now: Date) => isSameDay(new Date(event.end), now);

const isShown = (event: TodayEvent, now: Date) =>
  startsToday(event, now) || (startsYesterday(event, now) && endsToday(event, now));

/** Today's shifts and last night's that end today, earliest start first (stable). */
export function populateEvents(
  events: readonly TodayEvent[],
  now: Date = new Date(),
): TodayEvent[] {
  return events
    .filter((event) => isShown(event, now))
    .map((event, index) => ({ event, index }))
    .sort((a, b) => time(a.event.start) - time(b.event.start) || a.index - b.index)
    .map(({ event }) => event);
}

/** Day headings show when the first shown shift, as the service listed it, began yesterday. */
export function headingsOn(events: readonly TodayEvent[], now: Date = new Date()): boolean {
  const first = events.find((event) => isShown(event, now));
  return first !== undefined && startsYesterday(first, now);
}

/** The heading above a row, when one stands there: its day word key and its date. */
export function headingOf(
  rows: readonly TodayEvent[],
  index: number,
  now: Date = new Date(),
): { dayKey: string; date: string } | null {
  const start = new Date(rows[index].start);
  if (index > 0 && isSameDay(new Date(rows[index - 1].start), start)) return null;
  const dayKey = isSameDay(start, now)
    ? 'shared.calendar.dayNames.today'
    : 'shared.calendar.dayNames.yesterday';
  const date = dayMonthText(start.getMonth(), start.getDate(), { twoDigitDay: true });
  return { dayKey, date };
}

/** "9 AM", "9:30 AM", "12 PM": the row's start on its hour rule. */
export function rowTimeLabel(start: string | Date): string {
  return format(new Date(start), 'h:mm aaa').replace(':00', '').toUpperCase();
}

/** "9:00am - 5:30pm"; empty without both ends. */
export function windowText(start?: string | Date | null, end?: string | Date | null): string {
  if (!start || !end) return '';
  const pattern = "h:mmaaaaa'm";
  return `${format(new Date(start), pattern)} - ${format(new Date(end), pattern)}`;
}

/** The row starts after the previous one has ended: a gap shows between them. */
export const startsAfterPrevious = (rows: readonly TodayEvent[], index: number): boolean =>
  index > 0 && time(rows[index].start) > time(rows[index - 1].end);

/** What the rules read of the on-site status. */
export interface OnSiteLike {
  isOnSite?: boolean;
  timeEntry?: { shiftId?: number | null; arrivalTime?: string | null } | null;
}

const entryIsFor = (event: TodayEvent, onSite: OnSiteLike | undefined) =>
  onSite?.timeEntry?.shiftId === event.id;

/** Late: flagged by the service, under way now, and the user not clocked into it. */
export function isUserLate(
  event: TodayEvent,
  onSite: OnSiteLike | undefined,
  now: Date = new Date(),
): boolean {
  const at = now.getTime();
  return (
    !entryIsFor(event, onSite) &&
    event.isUserOnSite !== true &&
    at >= time(event.start) &&
    at <= time(event.end) &&
    event.isUserLate === true
  );
}

/** The user is clocked into this row, and the clock-in is less than a day old. */
export function isClockedInto(
  event: TodayEvent,
  onSite: OnSiteLike | undefined,
  now: Date = new Date(),
): boolean {
  const arrival = onSite?.timeEntry?.arrivalTime;
  return (
    event.isUserOnSite === true &&
    entryIsFor(event, onSite) &&
    arrival !== undefined &&
    arrival !== null &&
    Math.trunc((now.getTime() - time(arrival)) / (60 * MINUTE)) < 24
  );
}

/** "12 minutes late": one unit, seconds under a minute, minutes under an hour, else hours. */
export function lateText(start: string | Date, now: Date = new Date()): string {
  const seconds = Math.abs(now.getTime() - time(start)) / 1000;
  const unit = seconds < 60 ? 'second' : seconds < 3600 ? 'minute' : 'hour';
  return `${formatDistanceStrict(new Date(start), now, { unit })} late`;
}

/** The row whose start is nearest to now, in whole minutes; the earliest on a tie. */
export function nearestRow(rows: readonly TodayEvent[], now: Date = new Date()): number {
  let best = -1;
  let bestDistance = Infinity;
  rows.forEach((row, index) => {
    const distance = Math.abs(Math.trunc((time(row.start) - now.getTime()) / MINUTE));
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The time the timeline is drawn at. */
export const currentTime = (): Date => new Date();
