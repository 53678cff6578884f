export { APP_LANGUAGES, i18n, isLanguageLoaded, loadLanguage } from './i18n';
export type { AppLanguage } from './i18n';
export { I18nProvider, I18nCtx } from './I18nProvider';
export type { I18nContextValue } from './I18nProvider';
export { useI18n } from './useI18n';
export { en } from './en';
export type { Translations } from './en';
export { es } from './es';
