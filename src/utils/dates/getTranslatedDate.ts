import { isValid } from 'date-fns/isValid';

import { dayNames } from '../../config/constants';
import { i18n } from '../../i18n';
import { dayMonthText } from './dayMonth';
import type { DateInput } from './toDate';
import { toDate } from './toDate';

/**
 * "Tuesday, Mar 5" or "Tuesday, March 5, 2024" ("martes, 5 mar", "martes, 5 de marzo de
 * 2024"), in the app language at the call.
 */
export function getTranslatedDate(value: DateInput, fullMonth = false, withYear = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  const day = i18n.t(`shared.calendar.dayNames.${dayNames[date.getDay()]}`);
  const year = withYear ? date.getFullYear() : undefined;
  return `${day}, ${dayMonthText(date.getMonth(), date.getDate(), { short: !fullMonth, year })}`;
}
