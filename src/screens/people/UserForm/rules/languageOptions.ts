import { languages } from '../../../../i18n/en/languages';

export interface LanguageOption {
  /** The language code the service stores. */
  value: string;
  /** The English name; the form shows the translated name instead. */
  label: string;
}

/** The languages a user can prefer, ordered by English name (Afrikaans to Zulu). */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze(
  Object.entries(languages).map(([value, label]) => Object.freeze({ value, label })),
);
