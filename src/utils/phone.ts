import type { CountryCode, PhoneNumber } from 'libphonenumber-js';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { hasControlCharacters } from './controlCharacters';

const DEFAULT_COUNTRY = 'US';

function parse(text: string, region?: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, region as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/** "+12015550123" → "(201) 555-0123"; anything that is not an international number stays as given. */
export function formatNationalPhoneNumber(text: string): string;
export function formatNationalPhoneNumber(text?: string | null): string | null | undefined;
export function formatNationalPhoneNumber(text?: string | null): string | null | undefined {
  if (!text) return text;
  return parse(text)?.formatNational() ?? text;
}

/**
 * The national significant number of an international number, as text: a number
 * type would drop leading zeros (Italian and other national numbers keep them).
 */
export function getNationalNumber(text: string): string;
export function getNationalNumber(text?: string | null): string | null | undefined;
export function getNationalNumber(text?: string | null): string | null | undefined {
  if (!text) return text;
  return parse(text)?.nationalNumber ?? text;
}

/** True when the text, national or international, is a valid number of that region. */
export function isValidPhoneNumber(text?: string | null, region?: string | null): boolean {
  // The parser reads past some control characters; a number holding one is refused.
  if (!text || !region || hasControlCharacters(text)) return false;
  const phone = parse(text, region);
  return phone !== undefined && phone.isValid() && phone.country === region;
}

/**
 * The region of an international number; "US" when there is none to parse. A
 * number whose calling code several regions share and which fits none gives none.
 */
export function parseCountryFromPhoneNumber(text?: string | null): CountryCode | undefined {
  if (!text) return DEFAULT_COUNTRY;
  const phone = parse(text);
  return phone ? phone.country : DEFAULT_COUNTRY;
}
