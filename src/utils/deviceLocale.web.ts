const FALLBACK_LANGUAGE = 'en';

/**
 * The browser's first language as two letters, as expo-localization names it on the web
 * (navigator.languages, else the date formatter's locale). Read directly: expo-localization
 * first formats numbers in every listed language, which held the start up by about 15 ms.
 */
export function getDeviceLocale(): string {
  const browser = globalThis.navigator;
  const tag =
    browser?.languages?.[0] ||
    browser?.language ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    FALLBACK_LANGUAGE;
  return tag.slice(0, 2);
}
