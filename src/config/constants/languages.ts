import { deepFreeze } from './deepFreeze';

/** The app's language choices, in order; screens label them from the message tables. */
export const supportedLanguages = deepFreeze([
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
] as const);

export type AppLanguage = (typeof supportedLanguages)[number]['value'];

/** By app language, the name set the country pickers show. */
export const COUNTRY_CODE_MAPPING = deepFreeze({
  en: 'common',
  es: 'spa',
} as const);
