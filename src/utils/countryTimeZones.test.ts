/*
 * Checks the country lookup with known zones, with codes that have none, and by walking the whole
 * library table so that no zone a picker can offer lacks an English text.
 */
import { timeZonesOfCountry } from './countryTimeZones';
import { timezone as zoneTexts } from '../i18n/en/timezones';

it.each([
  ['US', 'America/Chicago', 'America/New_York'],
  ['ES', 'Europe/Madrid', 'Atlantic/Canary'],
  ['mx', 'America/Mexico_City', 'America/Cancun'],
])('%s has its zones', (country, one, other) => {
  expect(timeZonesOfCountry(country)).toEqual(expect.arrayContaining([one, other]));
});

it.each([[''], ['ZZ']])('%p has none', (country) => {
  expect(timeZonesOfCountry(country)).toEqual([]);
});

it('every zone of every country has its text', async () => {
  const { getAllCountries } = await import('countries-and-timezones');
  // flatMap also passes an index and the array; timeZonesOfCountry takes a single parameter, so
  // they have no effect.
  const missing = Object.keys(getAllCountries())
    .flatMap(timeZonesOfCountry)
    .filter((zone) => !(zone in zoneTexts));
  expect(missing).toEqual([]);
});
