/*
 * Decides whether a typed user name may go into a password-reset request, giving undefined for yes
 * or the key of the message to show.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { hasControlCharacters } from '../../../utils/controlCharacters';
import { isEmailLike, requiredRule, type FieldErrorKey } from '../userNameRules';

/**
 * Lets a number without a country code parse: "3125550104" becomes "+13125550104", which differs
 * from the text and gets the format message.
 */
const DEFAULT_REGION = 'US';

/** E-mail, or a phone number written exactly in its E.164 form ("+" country code number). */
export function forgotPasswordUserNameRule(text: string): FieldErrorKey | undefined {
  const empty = requiredRule(text);
  if (empty) return empty;
  if (hasControlCharacters(text)) return 'shared.formErrors.invalidPhoneOrEmail';
  if (isEmailLike(text)) return undefined;
  let e164: string | undefined;
  try {
    e164 = parsePhoneNumberFromString(text, DEFAULT_REGION)?.number;
  } catch {
    e164 = undefined;
  }
  if (!e164) return 'shared.formErrors.invalidPhoneOrEmail';
  return text === e164 ? undefined : 'shared.formErrors.phoneNumberFormat';
}
