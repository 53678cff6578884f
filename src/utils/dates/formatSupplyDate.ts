import type { I18n } from 'i18n-js';

import { getTranslatedDate } from './getTranslatedDate';
import { toDate, type DateInput } from './toDate';

/**
 * The date of a supply request as its card shows it, "Requested on Tue, Mar 5"; the year
 * is added for a date of another year. Empty for a date that does not parse.
 */
export function formatSupplyDate(i18n: Pick<I18n, 't'>, date: DateInput): string {
  const day = toDate(date);
  const withYear = day.getFullYear() !== new Date().getFullYear();
  const text = getTranslatedDate(day, false, withYear);
  return text ? `${i18n.t('supplies.requestedOn')} ${text}` : '';
}
