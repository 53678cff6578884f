import { dayNamesShort } from '../../../config/constants';
import type { ShiftRRule } from '../types';
import { generateSummary } from './generateSummary';
import { calendarDayOf, deviceTimeZone, toInstant, type DateInput } from './zone';

const FREQUENCIES: Record<string, string> = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
};

const DAY = /^([+-]?\d{1,2})?(SU|MO|TU|WE|TH|FR|SA)$/;
const UNTIL = /^(\d{4})(\d{2})(\d{2})(T\d{6}Z?)?$/;

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * A repeat rule written as the service keeps it ("FREQ=WEEKLY;BYDAY=MO,WE,FR", with or
 * without "RRULE:"), as the editor's rule; nothing for a text that is not one.
 */
export function parseRepeatRule(text: string, startTime: DateInput): ShiftRRule | undefined {
  const line = text
    .split(/\r?\n/)
    .map((l) => l.trim().replace(/^RRULE:/i, ''))
    .find((l) => /(^|;)FREQ=/i.test(l));
  if (!line) return undefined;
  const parts = new Map<string, string>();
  for (const part of line.split(';')) {
    const [key, value = ''] = part.split('=');
    parts.set(key.trim().toUpperCase(), value.trim().toUpperCase());
  }
  const frequency = FREQUENCIES[parts.get('FREQ') ?? ''];
  if (!frequency) return undefined;

  const byDay: string[] = [];
  const bySetPos = (parts.get('BYSETPOS') ?? '').split(',').filter((p) => p !== '');
  for (const entry of (parts.get('BYDAY') ?? '').split(',').filter((d) => d !== '')) {
    const match = DAY.exec(entry);
    if (!match) return undefined;
    byDay.push(match[2].toLowerCase());
    // "2TU": the second Tuesday, the same as BYDAY=TU with BYSETPOS=2.
    if (match[1]) bySetPos.push(match[1]);
  }
  const until = UNTIL.exec(parts.get('UNTIL') ?? '');
  return {
    frequency,
    interval: wholeNumber(parts.get('INTERVAL')) ?? 1,
    startTime,
    byDay,
    bySetPos,
    count: wholeNumber(parts.get('COUNT')) ?? null,
    until: until ? `${until[1]}-${until[2]}-${until[3]}` : null,
  };
}

/**
 * How a shift repeats, as a person reads it: the app's summary of a repeat rule
 * ("Every week on Monday, Wednesday, Friday."), or the text as the service wrote it
 * when it is no rule the summary can tell.
 */
export function describeRecurrence(
  text: string,
  startTime: DateInput,
  timeZone: string = deviceTimeZone(),
): string {
  const rule = parseRepeatRule(text, startTime);
  if (!rule) return text;
  // A weekly rule without days repeats on the weekday it starts.
  if (rule.frequency === 'weekly' && rule.byDay.length === 0) {
    const start = toInstant(startTime, timeZone);
    if (Number.isNaN(start.getTime())) return text;
    const { year, month, day } = calendarDayOf(start, timeZone);
    rule.byDay = [dayNamesShort[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]];
  }
  const summary = generateSummary(rule, timeZone);
  // Only the end (".", " for 3 times.") is left of a rule the summary has no words for.
  return summary.startsWith('.') || summary.startsWith(' ') ? text : summary;
}
