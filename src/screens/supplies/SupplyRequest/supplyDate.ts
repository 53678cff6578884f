import { dayMonthText } from '../../../utils/dates';

/**
 * The calendar date of a service timestamp, "May 3, 2024": its first ten characters read
 * as noon UTC of that day, written in the device's zone, so every zone from UTC-12 to
 * UTC+11 shows the same day. Empty for a text that holds no date.
 */
export function supplyStatusDate(timestamp: string | null | undefined): string {
  const day = (timestamp ?? '').slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const at = new Date(`${day}T12:00:00Z`);
  if (Number.isNaN(at.getTime())) return '';
  return dayMonthText(at.getMonth(), at.getDate(), { year: at.getFullYear() });
}
