import { object, string, type ObjectSchema } from 'yup';

import { USER_TYPE } from '../../../../config/constants';
import { i18n } from '../../../../i18n';
import type { UserFormFields } from '../../../../state/me/types';
import { hasControlCharacters } from '../../../../utils/controlCharacters';

/** Shown in the edit form in place of the stored password and PIN. */
export const PASSWORD_MASK = '********';
export const SECURITY_PIN_MASK = '****';

/**
 * 6 to 85 UTF-16 units without a line terminator, with an ASCII digit, a lower- and an
 * upper-case ASCII letter and an ASCII punctuation character.
 */
export const passwordRegExp = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[!-/:-@[-`{-~]).{6,85}$/;
export const securityPinRegExp = /^[0-9]{4}$/;

// Message keys; the text is looked up when a check runs, so it follows the language.
export const FIRST_NAME_REQUIRED = 'me.userForm.firstNameRequired';
export const LAST_NAME_REQUIRED = 'me.userForm.lastNameRequired';
export const EMAIL_INVALID = 'me.userForm.emailInvalid';
export const EMAIL_AND_PHONE_REQUIRED = 'me.userForm.emailAndPhoneRequired';
export const PHONE_INVALID = 'me.userForm.phoneInvalid';
export const PASSWORD_INVALID = 'me.userForm.passwordInvalid';
export const SECURITY_PIN_INVALID = 'me.userForm.securityAndPinInvalid';
export const COUNTRY_REQUIRED = 'me.userForm.countryRequired';
export const TIMEZONE_REQUIRED = 'me.userForm.timezoneRequired';
export const IVR_PIN_REQUIRED = 'me.userForm.ivrPinRequired';
export const LANGUAGE_REQUIRED = 'me.userForm.languageRequired';
export const CHARACTERS_INVALID = 'shared.formErrors.invalidCharacters';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A pasted control character would make the address one that nobody can type to sign in.
const EMAIL_RULE = {
  test: (email: string) => EMAIL_SHAPE.test(email) && !hasControlCharacters(email),
};

const message = (key: string) => () => i18n.t(key);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field that may be null in a loaded record: null reads as the empty text. */
const text = () => string().nullable().default('');

const required = (key: string) => text().test('required', message(key), (v) => asText(v) !== '');

/** A name the service needs: blanks alone do not make one. */
const requiredName = (key: string) =>
  text().test('required', message(key), (v) => asText(v).trim() !== '');

/** A name or code, which must hold no control character. */
const plain = (field = text()) =>
  field.test('characters', message(CHARACTERS_INVALID), (v) => !hasControlCharacters(v));

/**
 * The password as it will be sent (without surrounding blanks) must follow the rule;
 * in the edit form the untouched mask stands for the stored password.
 */
const maskedOr = (mask: string, rule: RegExp, key: string, isEdit: boolean, trim: boolean) =>
  text().test('masked-rule', message(key), (value) => {
    const held = asText(value);
    if (isEdit && held === mask) return true;
    return rule.test(trim ? held.trim() : held);
  });

const wellFormedEmail = () =>
  text().test('email', message(EMAIL_INVALID), (v) => EMAIL_RULE.test(asText(v)));

/** A cleaner is reached by e-mail or by phone: one of the two must be given. */
const cleanerContact = {
  email: text().test('email-or-phone', function check(value) {
    const email = asText(value);
    const phone = asText((this.parent as UserFormFields).phoneNumber);
    if (email !== '' && !EMAIL_RULE.test(email))
      return this.createError({ message: message(EMAIL_INVALID) });
    if (email === '' && phone === '')
      return this.createError({ message: message(EMAIL_AND_PHONE_REQUIRED) });
    return true;
  }),
  phoneNumber: text().test('phone-or-email', message(EMAIL_AND_PHONE_REQUIRED), function check(v) {
    return asText(v) !== '' || asText((this.parent as UserFormFields).email) !== '';
  }),
};

/** The checks of the user form for one user kind and mode; unknown kinds check as managers. */
export function createUserSchema(userType: number, isEdit: boolean): ObjectSchema<UserFormFields> {
  const base = {
    firstName: plain(requiredName(FIRST_NAME_REQUIRED)),
    lastName: plain(requiredName(LAST_NAME_REQUIRED)),
    companyName: plain(),
    employeeId: plain(),
    password: maskedOr(PASSWORD_MASK, passwordRegExp, PASSWORD_INVALID, isEdit, true),
    preferedLanguage: required(LANGUAGE_REQUIRED),
  };
  const pin = maskedOr(SECURITY_PIN_MASK, securityPinRegExp, SECURITY_PIN_INVALID, isEdit, false);
  const place = { country: required(COUNTRY_REQUIRED), timezone: required(TIMEZONE_REQUIRED) };

  const shape: Record<string, ReturnType<typeof text>> = (() => {
    switch (userType) {
      case USER_TYPE.cleaner:
        return { ...base, ...cleanerContact, securityPin: pin, ivrPin: required(IVR_PIN_REQUIRED) };
      case USER_TYPE.client:
        return { ...base, ...place, email: wellFormedEmail() };
      case USER_TYPE.supervisor:
        return {
          ...base,
          ...place,
          email: wellFormedEmail(),
          securityPin: pin,
          ivrPin: required(IVR_PIN_REQUIRED),
        };
      default:
        return { ...base, ...place, email: wellFormedEmail(), securityPin: pin };
    }
  })();
  // Fields without a rule (and the loaded record's other members) pass as they are.
  return object(shape) as unknown as ObjectSchema<UserFormFields>;
}
