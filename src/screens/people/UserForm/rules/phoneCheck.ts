/*
 * Checks the form's phone fields against the country each one currently shows and returns a
 * message for each field that fails. The form's resolver lets these messages replace the schema's
 * own for the same field.
 */
import { i18n } from '../../../../i18n';
import type { UserFormFields } from '../../../../state/me/types';
import { isValidPhoneNumber } from '../../../../utils/phone';
import { PHONE_INVALID } from './formRules';

export const PHONE_FIELDS = ['phoneNumber', 'overrideSupportPhoneNumber'] as const;
export type PhoneField = (typeof PHONE_FIELDS)[number];
export type PhoneRegions = Record<PhoneField, string>;

/** A typed number must be valid for the country its field shows. */
export function validateUserForm(
  values: UserFormFields,
  regions: PhoneRegions,
): Partial<Record<PhoneField, string>> {
  const messages: Partial<Record<PhoneField, string>> = {};
  for (const field of PHONE_FIELDS) {
    const number = values[field];
    // An empty or unset number passes, so this check alone never makes a phone number mandatory.
    if (typeof number === 'string' && number !== '' && !isValidPhoneNumber(number, regions[field]))
      messages[field] = i18n.t(PHONE_INVALID);
  }
  return messages;
}
