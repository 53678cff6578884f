import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';

import { dayMonthText } from '../../../utils/dates/dayMonth';
import { toDate, type DateInput } from '../../../utils/dates/toDate';

interface Translate {
  t: (key: string) => string;
}

/** A time of day on the clock screens: "9:05 pm", US English in every app language. */
export function clockTimeOfDay(value: DateInput): string {
  const date = toDate(value);
  return isValid(date) ? format(date, 'p').toLowerCase() : '';
}

/** "March 4" ("4 de marzo") in the app language, read on the device's clock. */
export function clockMonthDay(_i18n: Translate, value: DateInput): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return dayMonthText(date.getMonth(), date.getDate());
}

/** Now as local time with its UTC offset and no fraction ("Z" at offset zero). */
export function localTimeWithOffset(now: Date = new Date()): string {
  return formatISO(now);
}
