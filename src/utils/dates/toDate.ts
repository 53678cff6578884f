import { parseISO } from 'date-fns/parseISO';

/** A point in time as the service and the screens hand it over. */
export type DateInput = Date | number | string;

/**
 * Texts are ISO 8601 or "yyyy-MM-dd HH:mm:ss"; parseISO reads both, and reads a
 * text without an offset as the device's wall-clock time (unlike `new Date`).
 */
export function toDate(value: DateInput): Date {
  if (typeof value === 'string') return parseISO(value);
  return new Date(value);
}
