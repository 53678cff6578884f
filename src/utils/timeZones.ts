import { getCountry } from 'countries-and-timezones';

/** The IANA zones of a two-letter country code, in the table's order; none for an unknown code. */
export function getTimeZonesOfCountry(countryCode: string | null | undefined): string[] {
  if (!countryCode) return [];
  return [...(getCountry(countryCode.toUpperCase())?.timezones ?? [])];
}
