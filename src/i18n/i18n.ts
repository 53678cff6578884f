import { I18n } from 'i18n-js';

import { enAtStart } from './en/start';

/** The app's languages; a table other than English is loaded when it is chosen. */
export type AppLanguage = 'en' | 'es';

export const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'es'];

/**
 * The one catalogue of the app. No fallback between languages: a key missing in
 * Spanish shows i18n-js's "[missing …]" marker rather than silently English.
 */
export const i18n = new I18n({ en: enAtStart }, { enableFallback: false });

let loaded: Partial<Record<AppLanguage, Promise<void>>> = { en: Promise.resolve() };

/** Loads a language's table (once); resolves when its texts can be looked up. */
export function loadLanguage(code: AppLanguage): Promise<void> {
  loaded[code] ??= import('./es')
    .then(({ es }) => i18n.store({ es }))
    .catch((failure: unknown) => {
      loaded = { ...loaded, [code]: undefined };
      throw failure;
    });
  return loaded[code];
}

/** True once the language's table is in the catalogue. */
export const isLanguageLoaded = (code: string): boolean =>
  code === 'en' || i18n.translations[code] !== undefined;
