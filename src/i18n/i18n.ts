import { I18n } from 'i18n-js';

import { en } from './en';
import { es } from './es';

export const translations = { en, es };

export type AppLanguage = keyof typeof translations;

/**
 * The one catalogue of the app. No fallback between languages: a key missing in
 * Spanish shows i18n-js's "[missing …]" marker rather than silently English.
 */
export const i18n = new I18n(translations, { enableFallback: false });
