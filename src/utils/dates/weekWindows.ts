import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateInput } from './toDate';
import { toDate } from './toDate';

export type ShiftWeekWindow = { startsOn: string; endsOn: string };

/**
 * Eight whole local days, from the date's day to the same weekday a week later.
 * Each end carries the UTC offset in force at its own instant ("Z" at UTC).
 */
export function buildOneWeekShiftDate(value: DateInput, keepTime = false): ShiftWeekWindow {
  const date = toDate(value);
  const start = keepTime ? date : startOfDay(date);
  // addWeeks keeps the local clock time across a daylight-saving change.
  const end = addWeeks(endOfDay(date), 1);
  return { startsOn: formatISO(start), endsOn: formatISO(end) };
}

/** How many one-week pages reach from now to the end of next month (4 to 9). */
export function getFutureWeeksScheduled(): number {
  const now = new Date();
  const end = endOfMonth(addMonths(now, 1));
  return Math.round(differenceInDays(end, now) / 7);
}
