import { I18n } from 'i18n-js';

import { enAtStart } from './en/start';
import { loadTable, onTableLoaded, setTranslator, type AppLanguage } from './texts';

export { APP_LANGUAGES, type AppLanguage } from './texts';

/**
 * The one catalogue of the app. No fallback between languages: a key missing in
 * Spanish shows i18n-js's "[missing …]" marker rather than silently English.
 */
export const i18n = new I18n({ en: enAtStart }, { enableFallback: false });

// Tables the start loaded already, and those loaded later, go into the catalogue;
// from now on the start's own texts come from it too.
onTableLoaded((code, table) => i18n.store({ [code]: table }));
setTranslator({
  t: (key) => i18n.t(key),
  setLocale: (code) => {
    i18n.locale = code;
  },
});

/** Loads a language's table (once); resolves when its texts can be looked up. */
export const loadLanguage = (code: AppLanguage): Promise<void> => loadTable(code);

/** True once the language's table is in the catalogue. */
export const isLanguageLoaded = (code: string): boolean =>
  code === 'en' || i18n.translations[code] !== undefined;
