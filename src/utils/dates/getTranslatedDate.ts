import { isValid } from 'date-fns/isValid';

import { dayNames, monthNames } from '../../config/constants';
import { i18n } from '../../i18n';
import type { DateInput } from './toDate';
import { toDate } from './toDate';

/** "Tuesday, Mar 5" or "Tuesday, March 5, 2024", in the app language at the call. */
export function getTranslatedDate(value: DateInput, fullMonth = false, withYear = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  const day = i18n.t(`shared.calendar.dayNames.${dayNames[date.getDay()]}`);
  const monthKey = monthNames[date.getMonth()].toLowerCase();
  const month = fullMonth
    ? i18n.t(`shared.calendar.monthNames.${monthKey}`)
    : i18n.t(`shared.calendar.shortMonthNames.${monthKey}`);
  const text = `${day}, ${month} ${date.getDate()}`;
  return withYear ? `${text}, ${date.getFullYear()}` : text;
}
