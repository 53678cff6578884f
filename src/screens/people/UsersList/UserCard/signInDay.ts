import { isValid } from 'date-fns/isValid';

import { dayMonthText, toDate } from '../../../../utils/dates';

/**
 * The day of the last sign-in in the device's zone, in the app language ("Jan 2, 2027",
 * "2 ene 2027"); nothing for a date that does not read.
 */
export function signInDay(lastSignIn: string | null | undefined): string | null {
  if (!lastSignIn) return null;
  const date = toDate(lastSignIn);
  if (!isValid(date)) return null;
  return dayMonthText(date.getMonth(), date.getDate(), { short: true, year: date.getFullYear() });
}
