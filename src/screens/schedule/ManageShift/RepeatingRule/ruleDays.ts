import { dayNames, dayNamesShort } from '../../../../config/constants';
import { deviceTimeZone, wallClock } from '../../../../state/schedule/scheduleHelpers/zone';

/** One button of the weekday row. */
export interface RuleDay {
  /** The day-name word of translation keys ("monday"). */
  name: string;
  /** The rule's weekday code ("mo"). */
  code: string;
  selected: boolean;
}

export const blankDays = (): RuleDay[] =>
  dayNamesShort.map((code, index) => ({ code, name: dayNames[index], selected: false }));

export const daysSelecting = (codes: readonly string[]): RuleDay[] =>
  blankDays().map((day) => ({ ...day, selected: codes.includes(day.code) }));

/**
 * The start's weekday (0 Sunday … 6 Saturday) and day of the month, read on the
 * location's wall clock: the service repeats the shift on that clock.
 */
export function startCalendar(start: Date, timezone: string) {
  const clock = wallClock(start, timezone || deviceTimeZone());
  return { weekday: clock.weekday, day: clock.day, code: dayNamesShort[clock.weekday] };
}

/** An interval the editor accepts: 1-30, written without a leading zero. */
export const isIntervalText = (text: string): boolean => /^([1-9]|[12][0-9]|30)$/.test(text);

export const MAX_OCCURRENCES = 9999;
