import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { formatTime } from '../../../utils/dates/formatTime';

/** A message's time, "9:05 am" as every time of day in the app, whatever the language. */
export function formatMessageTime(at: string, _language: string): string {
  return formatTime(new Date(at));
}

/** A date of the kit's date library: what the kit's date parser gives for a readable date. */
export interface KitDate {
  readonly kind: 'kit-date';
  format: (pattern: 'MM/DD/YYYY') => string;
}

export const isKitDate = (value: unknown): value is KitDate =>
  typeof value === 'object' && value !== null && (value as KitDate).kind === 'kit-date';

/** The kit's date parser; a date it cannot read comes back as the platform's date. */
export function parseKitDate(value: Date | string, _language: string): KitDate | Date {
  const date = value instanceof Date ? value : new Date(value);
  if (!isValid(date)) return date;
  return { kind: 'kit-date', format: () => format(date, 'MM/dd/yyyy') };
}

/** Fills "{name}" holes of a kit text. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (_m, name: string) => String(values[name] ?? ''));
