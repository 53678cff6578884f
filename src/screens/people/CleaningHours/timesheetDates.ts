import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { isValid } from 'date-fns/isValid';

import type { TimesheetRecord } from '../../../state/me/types';
import { dayMonthText, toDate } from '../../../utils/dates';

/** Month (0-11) and day of an instant in a zone; the device's zone when it has none or it is unknown. */
function monthAndDay(value: string, timeZone?: string): { month: number; day: number } | undefined {
  const date = toDate(value);
  if (!isValid(date)) return undefined;
  if (timeZone) {
    try {
      const [month, day] = formatInTimeZone(date, timeZone, 'M d').split(' ').map(Number);
      return { month: month - 1, day };
    } catch {
      // An unknown zone name: the device's calendar stands in.
    }
  }
  return { month: date.getMonth(), day: date.getDate() };
}

/** "Jan 1 - Jan 15": the pay period's dates in the company's zone; "-" without them. */
export function payPeriodRange(period: Partial<TimesheetRecord>): string {
  const { payPeriodStartTime: start, payPeriodEndTime: end, companyTimezone } = period;
  const from = start ? monthAndDay(start, companyTimezone) : undefined;
  const to = end ? monthAndDay(end, companyTimezone) : undefined;
  if (!from || !to) return '-';
  const text = ({ month, day }: { month: number; day: number }) =>
    dayMonthText(month, day, { short: true });
  return `${text(from)} - ${text(to)}`;
}

/** "Mar 7" ("7 mar" in Spanish) of a clock-in in the device's zone; "-" without one. */
export function entryDate(arrivalTime: string | null | undefined): string {
  const when = arrivalTime ? monthAndDay(arrivalTime) : undefined;
  return when ? dayMonthText(when.month, when.day, { short: true }) : '-';
}
