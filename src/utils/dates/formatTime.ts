import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { ShiftTimeFormat } from '../../config/constants';
import type { DateInput } from './toDate';
import { toDate } from './toDate';

/**
 * "9:05 am" (or "9:05am"), in the given IANA zone or else in local time. The
 * am/pm stays English in every app language.
 */
export function formatTime(value: DateInput, noSpace = false, timeZone?: string): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  const pattern = noSpace
    ? ShiftTimeFormat.SHIFT_TIME_NO_SPACE
    : ShiftTimeFormat.SHIFT_TIME_WITH_SPACE;
  return timeZone ? formatInTimeZone(date, timeZone, pattern) : format(date, pattern);
}
