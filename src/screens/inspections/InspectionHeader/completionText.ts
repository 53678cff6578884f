import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { dayNames, monthNames } from '../../../config/constants';
import type { i18n as appI18n } from '../../../i18n';

type I18n = typeof appI18n;
import { dayMonthText } from '../../../utils/dates/dayMonth';
import { formatTime } from '../../../utils/dates/formatTime';
import { toDate } from '../../../utils/dates/toDate';

// Weekday (0 = Sunday), month (0 = January), day and year of the moment in the zone.
function partsOf(date: Date, timeZone?: string) {
  const pattern = 'i M d yyyy';
  const text = timeZone ? formatInTimeZone(date, timeZone, pattern) : format(date, pattern);
  const [isoDay, month, day, year] = text.split(' ').map(Number);
  return { weekday: isoDay % 7, month: month - 1, day, year };
}

/**
 * "Completed W. January 15 2025 at 3:05 pm" ("Terminado X. 15 de enero de 2025 a las
 * 3:05 pm"), in the given zone or else the device's.
 */
export function completionText(
  i18n: I18n,
  completedOn: string | null | undefined,
  timeZone?: string,
): string {
  const date = toDate(completedOn ?? '');
  if (!isValid(date)) return i18n.t('locations.checklistsTabs.completed');
  const { weekday, month, day, year } = partsOf(date, timeZone);
  const calendarDay = i18n.locale.startsWith('es')
    ? dayMonthText(month, day, { year })
    : `${i18n.t(`shared.calendar.monthNames.${monthNames[month].toLowerCase()}`)} ${day} ${year}`;
  return [
    i18n.t('locations.checklistsTabs.completed'),
    `${i18n.t(`shared.calendar.dayNamesShort.${dayNames[weekday]}`)}.`,
    calendarDay,
    i18n.t('schedule.atForTime'),
    formatTime(date, false, timeZone),
  ].join(' ');
}

/** "January, 3:05 pm": the English month and the time; empty without a time. */
export function sentText(sentOn: string | null | undefined, timeZone?: string): string {
  const date = toDate(sentOn ?? '');
  if (!sentOn || !isValid(date)) return '';
  return `${monthNames[partsOf(date, timeZone).month]}, ${formatTime(date, false, timeZone)}`;
}
