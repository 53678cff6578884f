import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { enUS } from 'date-fns/locale/en-US';
import { isValid } from 'date-fns/isValid';

const localeOf = (language: string) => (language === 'es' ? es : enUS);

/** A message's time as the kit writes it, in the kit's language. */
export function formatMessageTime(at: string, language: string): string {
  const date = new Date(at);
  return isValid(date) ? format(date, 'p', { locale: localeOf(language) }) : '';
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
