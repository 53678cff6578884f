import { i18n } from '../../i18n';
import { translatedMonthName } from './monthName';

export interface DayMonthOptions {
  /** The short month name ("Mar", "mar"). */
  short?: boolean;
  year?: number;
  /** English only: "March 05". Spanish writes the day as it is. */
  twoDigitDay?: boolean;
}

// Spanish puts the day first and joins a full month name with "de" ("5 de marzo de 2024"),
// as the platforms' own Spanish dates do; names are lower case there.
const isSpanish = () => i18n.locale.startsWith('es');

/**
 * A day of a month (0 = January) in the app language: "March 5", "Mar 5, 2024",
 * "March 05"; in Spanish "5 de marzo", "5 mar 2024", "5 de marzo de 2024".
 */
export function dayMonthText(month: number, day: number, options: DayMonthOptions = {}): string {
  const { short = false, year, twoDigitDay = false } = options;
  const name = translatedMonthName(month, short);
  if (!name) return '';
  if (isSpanish()) {
    const joiner = short ? ' ' : ' de ';
    const text = `${day}${joiner}${name}`;
    return year === undefined ? text : `${text}${joiner}${year}`;
  }
  const text = `${name} ${twoDigitDay ? String(day).padStart(2, '0') : day}`;
  return year === undefined ? text : `${text}, ${year}`;
}
