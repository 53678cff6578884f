import { isValid } from 'date-fns/isValid';

import { dayNames } from '../../config/constants';
import { i18n } from '../../i18n';
import { translatedMonthName } from './monthName';
import type { DateInput } from './toDate';
import { toDate } from './toDate';

/** "Tuesday, Mar 5" or "Tuesday, March 5, 2024", in the app language at the call. */
export function getTranslatedDate(value: DateInput, fullMonth = false, withYear = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  const day = i18n.t(`shared.calendar.dayNames.${dayNames[date.getDay()]}`);
  const month = translatedMonthName(date.getMonth(), !fullMonth);
  const text = `${day}, ${month} ${date.getDate()}`;
  return withYear ? `${text}, ${date.getFullYear()}` : text;
}
