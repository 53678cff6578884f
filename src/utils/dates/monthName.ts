import { monthNames } from '../../config/constants';
import { i18n } from '../../i18n';

/** The translated name of a month (0 = January), full or short, in the app language. */
export function translatedMonthName(month: number, short = false): string {
  const key = monthNames[month]?.toLowerCase();
  if (!key) return '';
  return short
    ? i18n.t(`shared.calendar.shortMonthNames.${key}`)
    : i18n.t(`shared.calendar.monthNames.${key}`);
}
