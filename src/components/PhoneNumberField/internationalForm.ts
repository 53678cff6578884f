import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { hasControlCharacters } from '../../utils/controlCharacters';

/**
 * The typed number in international form: "+", the country's calling code and the
 * number's digits. Where the number parses for the country its E.164 form is used,
 * which drops a national trunk prefix ("07700…" in the UK) but keeps a leading
 * zero that belongs to the number (Italy).
 */
export function internationalForm(text: string, country: string, callingCode: string): string {
  // Kept as typed, so that the field's check refuses it rather than the digits slipping by.
  if (hasControlCharacters(text)) return text;
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  try {
    const parsed = parsePhoneNumberFromString(text, country as CountryCode);
    if (parsed && parsed.countryCallingCode === callingCode) return parsed.number;
  } catch {
    // Not a number yet: keep the plain form.
  }
  return `+${callingCode}${digits}`;
}
