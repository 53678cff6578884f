import { hasControlCharacters } from './controlCharacters';

// What a box for a whole number or a phone number keeps of a typed or pasted text.
// Letters and pictures are never part of a number and are left out; a mark that could
// change which number is meant (a decimal mark, a sign, a blank) stays, so that the
// box's check refuses it and the person sees why, rather than the digits being joined
// into another number.

const isDigit = (char: string) => char >= '0' && char <= '9';

// Blanks, signs, dashes and the decimal and group marks numbers are written with. The
// control characters stay too: forms refuse them.
const NUMBER_MARKS = new Set([
  '\u00a0',
  '\u2009',
  '\u202f',
  '\u00b1',
  '\u00b7',
  '\u2010',
  '\u2011',
  '\u2012',
  '\u2013',
  '\u2014',
  '\u2019',
  '\u2212',
  '\u066b',
  '\u066c',
]);

const isAsciiLetter = (char: string) =>
  (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
const isAsciiMark = (code: number) => code >= 0x20 && code <= 0x7e;

/** Keeps the characters of `text` that `keep` takes, whole code points at a time. */
const keeping = (text: string, keep: (char: string) => boolean) =>
  Array.from(text).filter(keep).join('');

const ofANumber = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  if (isAsciiLetter(char)) return false;
  return isAsciiMark(code) || hasControlCharacters(char) || NUMBER_MARKS.has(char);
};

/** The mark that groups thousands in the language: "1,500" in English, "1.500" in Spanish. */
const groupMarkOf = (locale: string): string => (locale.startsWith('es') ? '.' : ',');

const digitCount = (text: string) => Array.from(text).filter(isDigit).length;

/** Whether a box's text is a whole number written with the digits 0-9 only (or empty). */
export const isWholeNumberText = (text: string): boolean => /^[0-9]*$/.test(text);

/**
 * What a whole-number box keeps of `typed`: letters and pictures left out; a number
 * grouped in the language's way ("1,500" in English) as its digits; anything else as
 * it stands, to be refused by `isWholeNumberText`. Undefined when the text would hold
 * more than `maxDigits` digits: such a change is not taken.
 */
export function wholeNumberText(
  typed: string,
  locale: string,
  maxDigits?: number,
): string | undefined {
  let kept = keeping(typed, ofANumber);
  const mark = groupMarkOf(locale).replace('.', '\\.');
  if (new RegExp(`^[0-9]{1,3}(?:${mark}[0-9]{3})+$`).test(kept)) {
    kept = keeping(kept, isDigit);
  }
  if (maxDigits !== undefined && digitCount(kept) > maxDigits) return undefined;
  return kept;
}

const PHONE_MARKS = new Set([
  '+',
  '-',
  '(',
  ')',
  '.',
  '/',
  '*',
  '#',
  ' ',
  '\u00a0',
  '\u2010',
  '\u2011',
  '\u2013',
  '\u2212',
]);

/** What a phone-number box keeps of `typed`: digits, the marks numbers are written with, and controls (which its check refuses). */
export const phoneNumberText = (typed: string): string =>
  keeping(typed, (char) => isDigit(char) || PHONE_MARKS.has(char) || hasControlCharacters(char));
