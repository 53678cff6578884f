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
  const month = (prefix: string) => monthNames.map((name) => t(`${prefix}.${name.toLowerCase()}`));
  LocaleConfig.locales[locale] = {
    monthNames: month('shared.calendar.monthNames'),
    monthNamesShort: month('shared.calendar.shortMonthNames'),
    dayNames: dayNames.map((name) => t(`shared.calendar.dayNames.${name}`)),
    dayNamesShort: dayNames.map((name) => t(`shared.calendar.dayNamesShort.${name}`)),
    today: t('shared.calendar.dayNames.today'),
  } satisfies CalendarLocale;
  LocaleConfig.defaultLocale = locale;
}
