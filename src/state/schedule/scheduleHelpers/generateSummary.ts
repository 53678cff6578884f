import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { dayNames, dayNamesShort } from '../../../config/constants';
import { i18n } from '../../../i18n';
import { dayMonthText, getTranslatedDate } from '../../../utils/dates';
import type { ShiftRRule } from '../types';
import { getWeekOrdinal } from './shiftEditor';
import { calendarDayOf, deviceTimeZone, toInstant, type DateInput } from './zone';

type SummaryRule = Pick<
  ShiftRRule,
  'frequency' | 'interval' | 'startTime' | 'byDay' | 'bySetPos' | 'count' | 'until'
>;

const t = (key: string): string => i18n.t(key);

const dayName = (code: string): string => {
  const index = dayNamesShort.indexOf(code as (typeof dayNamesShort)[number]);
  return t(`shared.calendar.dayNames.${dayNames[index]}`);
};

/** " Monday, Wednesday": every name after a blank, joined by commas. */
const dayList = (codes: readonly string[]): string =>
  codes.map((code) => ` ${dayName(code)}`).join(',');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st: always English. */
export function englishOrdinal(value: number): string {
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[value % 10] ?? 'th';
  return `${value}${suffix}`;
}

const isEmptyDate = (value: DateInput | null | undefined): value is null | undefined =>
  value === null || value === undefined || value === '' || Number.isNaN(toInstant(value).getTime());

function dailyPhrase(n: number): string {
  return n === 1 ? t('shared.everyDay') : `${t('shared.every')} ${n} ${t('shared.days')}`;
}

function weeklyPhrase(n: number, byDay: readonly string[]): string {
  const k = byDay.length;
  const weekend = byDay.includes('sa') || byDay.includes('su');
  if (n === 1 && k === 5 && !weekend) return t('shared.everyWeekDay');
  if (n === 1 && k === 2 && byDay.includes('sa') && byDay.includes('su'))
    return t('shared.everyWeekends');
  if (k === 0) return '';
  const days = k > 1 ? dayList(byDay) : ` ${dayName(byDay[0])}`;
  return n === 1
    ? `${t('shared.everyWeekOn')}${days}`
    : `${t('shared.every')} ${n} ${t('shared.weeksOn')}${days}`;
}

function monthlyPhrase(rule: SummaryRule, n: number, timeZone: string): string {
  const { byDay, bySetPos } = rule;
  const head =
    n === 1 ? t('shared.everyMonthOn') : `${t('shared.every')} ${n} ${t('shared.monthsOnThe')}`;
  if (byDay.length === 0 && bySetPos.length === 0) {
    const { day } = calendarDayOf(rule.startTime, timeZone);
    return `${head} ${englishOrdinal(day)} ${t('shared.dayOfTheMonth')}`;
  }
  if (byDay.length === 1 && bySetPos.length > 0) {
    // The ordinal word follows the start date; the editor keeps bySetPos in step.
    const week = getWeekOrdinal(rule.startTime, timeZone);
    return `${head} ${t(`shared.calendar.weekOrdinals.${week}`)} ${dayName(byDay[0])}`;
  }
  return '';
}

function yearlyPhrase(rule: SummaryRule, n: number, timeZone: string): string {
  const every = n === 1 ? t('shared.year') : `${n} ${t('shared.years')}`;
  // getTranslatedDate reads the device calendar; shift the instant to the zone's wall clock.
  const start = toZonedTime(toInstant(rule.startTime, timeZone), timeZone);
  return `${t('shared.every')} ${every} ${t('shared.on')} ${getTranslatedDate(start, true, false)}`;
}

function tail(rule: SummaryRule, timeZone: string): string {
  const { count, until } = rule;
  if (typeof count === 'number' && Number.isFinite(count) && count !== 0) {
    return ` ${t('schedule.shiftManagement.for')} ${count} ${t('schedule.shiftManagement.times')}.`;
  }
  if (isEmptyDate(until)) return '.';
  const { year, month, day } = calendarDayOf(until, timeZone);
  return ` ${t('schedule.shiftManagement.until')} ${dayMonthText(month - 1, day, { year })}.`;
}

/**
 * The repeat rule as one sentence in the app language, "Every 2 weeks on Monday,
 * Wednesday for 10 times.": the frequency's phrase, then the end. Calendar fields of
 * the start and the end are read in the zone (the device's unless named).
 */
export function generateSummary(rule: SummaryRule, timeZone: string = deviceTimeZone()): string {
  // An interval not yet typed in reads as the rule's default of 1.
  const n = rule.interval && rule.interval > 0 ? rule.interval : 1;
  const hasStart = !isEmptyDate(rule.startTime);
  let phrase: string;
  switch (rule.frequency) {
    case 'daily':
      phrase = dailyPhrase(n);
      break;
    case 'weekly':
      phrase = weeklyPhrase(n, rule.byDay ?? []);
      break;
    case 'monthly':
      phrase = hasStart ? monthlyPhrase(rule, n, timeZone) : '';
      break;
    case 'yearly':
      phrase = hasStart ? yearlyPhrase(rule, n, timeZone) : '';
      break;
    default:
      phrase = '';
  }
  return phrase + tail(rule, timeZone);
}
