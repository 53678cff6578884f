// The rules of the user-name field, as message keys. Both screens run them on the text
// exactly as typed; an empty field fails first.

export type FieldErrorKey =
  | 'shared.formErrors.required'
  | 'shared.formErrors.invalidPhoneOrEmail'
  | 'shared.formErrors.phoneNumberFormat';

import { hasControlCharacters } from '../../utils/controlCharacters';

// Deliberately loose and not tied to the ends: "x@y.z" anywhere in the text.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

// Sign-in accepts any run of up to 14 digits, with or without a leading "+".
const SIGN_IN_PHONE_PATTERN = /^\+?\d{1,14}$/;

export const isEmailLike = (text: string): boolean => EMAIL_PATTERN.test(text);

export function requiredRule(text: string): FieldErrorKey | undefined {
  return text === '' ? 'shared.formErrors.required' : undefined;
}

export function signInUserNameRule(text: string): FieldErrorKey | undefined {
  const empty = requiredRule(text);
  if (empty) return empty;
  if (hasControlCharacters(text)) return 'shared.formErrors.invalidPhoneOrEmail';
  if (isEmailLike(text) || SIGN_IN_PHONE_PATTERN.test(text)) return undefined;
  return 'shared.formErrors.invalidPhoneOrEmail';
}
