import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { dayNames } from '../../../config/constants';
import { i18n } from '../../../i18n';
import { dayMonthText, toDate, type DateInput } from '../../../utils/dates';
import { dayOfText } from '../../../state/schedule/scheduleHelpers/zone';

/**
 * The word a day is headed by, on the device's calendar: today, tomorrow or yesterday,
 * else its weekday name, however far away.
 */
export function relativeDayWord(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  const days = differenceInCalendarDays(date, now);
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  if (days === -1) return 'yesterday';
  return dayNames[date.getDay()];
}

/** TODAY, MONDAY: the heading's day word in the app language, in capitals. */
export const dayHeading = (value: DateInput, now?: Date): string =>
  isValid(toDate(value))
    ? i18n.t(`shared.calendar.dayNames.${relativeDayWord(value, now)}`).toUpperCase()
    : '';

/** "March 05" ("5 de marzo"): the translated month and the day, on the device's calendar. */
export function dateLabel(value: DateInput): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return dayMonthText(date.getMonth(), date.getDate(), { twoDigitDay: true });
}

/** "March 5" ("5 de marzo") of a "yyyy-MM-dd" text, the same day in every zone. */
export function selectedDayLabel(day: string | null | undefined): string {
  const calendarDay = day ? dayOfText(day) : undefined;
  if (!calendarDay) return '';
  return dayMonthText(calendarDay.month - 1, calendarDay.day);
}
