import { deepFreeze } from './deepFreeze';

/** Indexed by day of the week, 0 = Sunday; they complete shared.calendar.dayNames keys. */
export const dayNames = deepFreeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const);

/** Same order as `dayNames`; the weekday codes of repeating-shift rules. */
export const dayNamesShort = deepFreeze(['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const);

/** Indexed by month, 0 = January. */
export const monthNames = deepFreeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

export const shortMonthNames = deepFreeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const);

// Date-formatter patterns ("aaa" is a lower-case am/pm).

export const FormatDateType = deepFreeze({
  SLASH: 'yyyy/MM/dd',
  SCORE: 'yyyy-MM-dd',
} as const);

export const ShiftTimeFormat = deepFreeze({
  SHIFT_TIME_REQUEST_FORMAT: 'yyyy-MM-dd HH:mm:ss',
  SHIFT_TIME_WITH_SPACE: 'h:mm aaa',
  SHIFT_TIME_NO_SPACE: 'h:mmaaa',
  DAY_OF_WEEK: 'EEEE',
  DAY_OF_WEEK_SHORT: 'EEEEEE',
} as const);

export interface RelativeLocale {
  readonly lastWeek: 'MMMM dd' | 'EEEE';
  readonly yesterday: "'Yesterday'";
  readonly today: "'Today'";
  readonly tomorrow: "'Tomorrow'";
  readonly nextWeek: 'MMMM dd' | 'EEEE';
  readonly other: 'MMMM dd' | 'EEEE';
}

/**
 * Patterns for the relative-date formatter. Lower-cased, every result without the date
 * is a key of shared.calendar.dayNames ("yesterday", "today", "tomorrow" or a weekday).
 */
export function formatRelativeLocale(withDate = false): RelativeLocale {
  const distant = withDate ? 'MMMM dd' : 'EEEE';
  return Object.freeze({
    lastWeek: distant,
    yesterday: "'Yesterday'",
    today: "'Today'",
    tomorrow: "'Tomorrow'",
    nextWeek: distant,
    other: distant,
  });
}
