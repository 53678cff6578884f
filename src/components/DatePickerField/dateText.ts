import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { ShiftTimeFormat } from '../../config/constants';
import { formatTime, getTranslatedDate, toDate } from '../../utils/dates';

export type DatePickerMode = 'datetime' | 'date' | 'time';

export interface DateTextOptions {
  mode: DatePickerMode;
  /** A tz database zone; empty means the device zone. */
  timezone?: string;
  formatString?: string;
  /** The zone names are those of this moment, not of the value's. */
  now?: Date;
}

export interface DateText {
  left: string;
  right: string;
}

const NOTHING: DateText = { left: '', right: '' };

export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const shortZoneName = (zone: string, at: Date): string => formatInTimeZone(at, zone, 'z');

/** The value's calendar day in the zone, named in the app language, with the zone when it differs. */
function dateWithZone(value: Date, timezone: string | undefined, now: Date): string {
  if (!timezone) return getTranslatedDate(value, true, true);
  // The wall-clock text in the zone, read back as a device-zone time, has the zone's day.
  const wallClock = formatInTimeZone(value, timezone, ShiftTimeFormat.SHIFT_TIME_REQUEST_FORMAT);
  const day = getTranslatedDate(toDate(wallClock), true, true);
  const zoneName = shortZoneName(timezone, now);
  return zoneName === shortZoneName(deviceTimeZone(), now) ? day : `${day} (${zoneName})`;
}

/** What the date field's box shows: one text at the left and one at the right. */
export function dateFieldText(value: unknown, options: DateTextOptions): DateText {
  if (value === null || value === undefined || value === '') return NOTHING;
  const date = value instanceof Date ? value : toDate(value as string | number);
  if (!isValid(date)) return NOTHING;
  const timezone = options.timezone || undefined;
  if (options.formatString) {
    const text = timezone
      ? formatInTimeZone(date, timezone, options.formatString)
      : format(date, options.formatString);
    return { left: text, right: '' };
  }
  const now = options.now ?? new Date();
  switch (options.mode) {
    case 'date':
      return { left: dateWithZone(date, timezone, now), right: '' };
    case 'time':
      return { left: formatTime(date, true, timezone), right: '' };
    default:
      return { left: dateWithZone(date, timezone, now), right: formatTime(date, true, timezone) };
  }
}
