import { getLocales } from 'expo-localization';

const FALLBACK_LANGUAGE = 'en';

/**
 * The device's language as two letters ("en_US" and "en-US" give "en"). This is
 * what the chat, geocoding, instruction and upgrade requests carry; it does not
 * follow the language chosen in the app.
 */
export function getDeviceLocale(): string {
  const [preferred] = getLocales();
  const tag = preferred?.languageTag || preferred?.languageCode || FALLBACK_LANGUAGE;
  return tag.slice(0, 2);
}
