import { getTimezonesForCountry } from 'countries-and-timezones';

/**
 * The IANA time-zone names in use in a country (two-letter code), in the table's
 * order; none for an empty or unknown code. The location and user forms fill their
 * zone pickers from it.
 */
export function timeZonesOfCountry(country: string): string[] {
  if (!country) return [];
  return (getTimezonesForCountry(country.toUpperCase()) ?? []).map((zone) => zone.name);
}
