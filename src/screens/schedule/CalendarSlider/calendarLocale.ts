/*
 * Fills the calendar's shared locale table with translated names. The table and its default are
 * global to the module, so a call affects each calendar drawn afterwards and must come before the
 * drawing.
 */
import LocaleConfig from 'xdate';

import { dayNames, monthNames } from '../../../config/constants';

type Translate = (key: string) => string;

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** Registers the app language's month and day names with the calendar and makes it the default. */
export function registerCalendarLocale(locale: string, t: Translate): void {
  // Translation keys are lower case for months, so "March" would look up "march"; day names are
  // used unchanged.
  const months = monthNames.map((name) => name.toLowerCase());
  LocaleConfig.locales[locale] = {
    monthNames: months.map((name) => t(`shared.calendar.monthNames.${name}`)),
    monthNamesShort: months.map((name) => t(`shared.calendar.shortMonthNames.${name}`)),
    dayNames: dayNames.map((name) => t(`shared.calendar.dayNames.${name}`)),
    dayNamesShort: dayNames.map((name) => t(`shared.calendar.dayNamesShort.${name}`)),
    today: t('shared.calendar.dayNames.today'),
  } satisfies CalendarLocale;
  LocaleConfig.defaultLocale = locale;
}
