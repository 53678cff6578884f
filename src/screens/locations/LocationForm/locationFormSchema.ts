import type { I18n } from 'i18n-js';
import { object, string } from 'yup';

import { hasControlCharacters } from '../../../utils/controlCharacters';

const MAX_BREAK_LENGTH = 999;

/** A break length as typed: a whole number of minutes from 0 to 999, in digits only. */
export function isBreakLength(text: unknown): boolean {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return false;
  return Number(text) <= MAX_BREAK_LENGTH;
}

/** The form's rules; the break lengths only while break settings are on. */
export function locationFormSchema(i18n: I18n, isBreaksEnabled: boolean) {
  const required = i18n.t('shared.formErrors.required');
  const invalidLength = i18n.t('shared.formErrors.invalidBreakLength');
  const invalidCharacters = i18n.t('shared.formErrors.invalidCharacters');
  const plain = (v: unknown) => !hasControlCharacters(v);
  const length = isBreaksEnabled
    ? string().test('break-length', invalidLength, isBreakLength)
    : string().notRequired();
  return object({
    name: string()
      .test('not-blank', required, (v) => typeof v === 'string' && v.trim() !== '')
      .test('characters', invalidCharacters, plain),
    referenceId: string().nullable().test('characters', invalidCharacters, plain),
    country: string().required(required),
    timezone: string().required(required),
    breakLength: length,
    lunchLength: length,
  });
}
