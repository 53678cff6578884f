import english from 'i18n-iso-countries/langs/en.json';
import spanish from 'i18n-iso-countries/langs/es.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { COUNTRY_CODE_MAPPING } from '../../config/constants';

/** The name sets of the country pickers, chosen from the app language. */
export type CountryNameSet = (typeof COUNTRY_CODE_MAPPING)[keyof typeof COUNTRY_CODE_MAPPING];

export interface Country {
  /** ISO 3166-1 alpha-2 code, "US". */
  code: string;
  name: string;
  /** The flag as an emoji. */
  flag: string;
  /** The calling code without "+", for countries that have one. */
  callingCode?: string;
}

type NameTable = Record<string, string | string[]>;

const tables: Record<CountryNameSet, NameTable> = {
  common: english.countries,
  spa: spanish.countries,
};
const collators: Record<CountryNameSet, string> = { common: 'en', spa: 'es' };

export function nameSetFor(language: string): CountryNameSet {
  return language === 'es' ? COUNTRY_CODE_MAPPING.es : COUNTRY_CODE_MAPPING.en;
}

/** A regional-indicator pair: "US" is 🇺🇸. */
export function countryFlag(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split('')
      .map((c) => base + c.charCodeAt(0)),
  );
}

/**
 * The everyday name: the first, official name, or the shortest listed name that it
 * contains ("China" in "People's Republic of China"), unless that short name is an
 * abbreviation or another country's too (both Congos are "Congo").
 */
function displayName(code: string, table: NameTable, taken: Map<string, number>): string {
  const names = table[code];
  if (typeof names === 'string') return names;
  const [official] = names;
  const everyday = names
    .filter((name) => name.length >= 4 && /[a-z]/.test(name) && official.includes(name))
    .filter((name) => (taken.get(name) ?? 0) === 1)
    .sort((a, b) => a.length - b.length)[0];
  return everyday ?? official;
}

const callingCodes = new Map<string, string>(
  getCountries().map((code: CountryCode) => [code, getCountryCallingCode(code)]),
);

const cache = new Map<CountryNameSet, Country[]>();

/** Every country with its name in the set, sorted by that name. */
export function getCountryList(nameSet: CountryNameSet): Country[] {
  const known = cache.get(nameSet);
  if (known) return known;
  const table = tables[nameSet];
  const taken = new Map<string, number>();
  Object.values(table)
    .flat()
    .forEach((name) => taken.set(name, (taken.get(name) ?? 0) + 1));
  const list = Object.keys(table)
    .map((code) => ({
      code,
      name: displayName(code, table, taken),
      flag: countryFlag(code),
      callingCode: callingCodes.get(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, collators[nameSet]));
  cache.set(nameSet, list);
  return list;
}

/** The countries that a phone number can belong to. */
export function getPhoneCountryList(nameSet: CountryNameSet): Country[] {
  return getCountryList(nameSet).filter((country) => country.callingCode !== undefined);
}

export function findCountry(
  code: string | undefined,
  nameSet: CountryNameSet,
): Country | undefined {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  return getCountryList(nameSet).find((country) => country.code === wanted);
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Countries whose name holds the typed text (accents and case aside), or whose codes start with it. */
export function filterCountries(countries: Country[], query: string): Country[] {
  const typed = folded(query.trim()).replace(/^\+/, '');
  if (!typed) return countries;
  return countries.filter(
    (country) =>
      folded(country.name).includes(typed) ||
      country.code.toLowerCase() === typed ||
      (country.callingCode !== undefined && country.callingCode.startsWith(typed)),
  );
}
