/*
 * Checks the zone lookup for known, lower-case, unknown and missing country codes.
 */
import { getTimeZonesOfCountry } from './timeZones';

describe('getTimeZonesOfCountry', () => {
  it.each([
    ['ES', ['Africa/Ceuta', 'Atlantic/Canary', 'Europe/Madrid']],
    ['es', ['Africa/Ceuta', 'Atlantic/Canary', 'Europe/Madrid']],
    ['XX', []],
    ['', []],
    [undefined, []],
  ])('%s gives its zones', (code, zones) => {
    expect(getTimeZonesOfCountry(code)).toEqual(zones);
  });

  it('hands out a copy the caller may change', () => {
    // Removes a zone from the returned list; a second call still giving three shows the library's
    // table was untouched.
    getTimeZonesOfCountry('ES').pop();
    expect(getTimeZonesOfCountry('ES')).toHaveLength(3);
  });
});
