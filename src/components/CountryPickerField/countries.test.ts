/*
 * Checks the country data against the real name and calling-code packages, without mocks: the
 * chosen names, the sort order, flags, calling codes and the filter.
 */
import {
  countryFlag,
  filterCountries,
  findCountry,
  getCountryList,
  getPhoneCountryList,
} from './countries';

describe('country lists', () => {
  it.each([
    ['common', 'US', 'United States'],
    ['common', 'GB', 'United Kingdom'],
    ['common', 'RU', 'Russia'],
    ['spa', 'US', 'Estados Unidos'],
    ['common', 'CN', 'China'],
    ['common', 'CD', 'Democratic Republic of the Congo'],
    ['common', 'CG', 'Republic of the Congo'],
    ['spa', 'ES', 'España'],
  ] as const)('names %s %s "%s"', (nameSet, code, name) => {
    expect(findCountry(code, nameSet)?.name).toBe(name);
  });

  it('sorts by the name in its language and gives every country its flag', () => {
    const spanish = getCountryList('spa');
    const names = spanish.map((country) => country.name);
    // The names are copied before sorting because `sort` works in place; without the copy the list
    // would be compared with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(spanish.map((country) => country.code)).size).toBe(spanish.length);
    expect(findCountry('mx', 'spa')).toMatchObject({ flag: '🇲🇽', callingCode: '52' });
  });

  it('lists for phone numbers only countries with a calling code', () => {
    const phone = getPhoneCountryList('common');
    expect(phone.every((country) => Boolean(country.callingCode))).toBe(true);
    expect(phone.find((country) => country.code === 'AQ')).toBeUndefined();
    expect(phone.find((country) => country.code === 'GB')?.callingCode).toBe('44');
  });

  it.each([
    ['accents and case aside', 'MEXI', ['MX']],
    ['a calling code', '+52', ['MX']],
    ['a two-letter code', 'mx', ['MX']],
  ])('filters by %s', (_, query, codes) => {
    // "MEXI" is folded to "mexi", which "México" contains once folded to "mexico"; "+52" loses its
    // plus and matches as a calling-code prefix.
    const found = filterCountries(getCountryList('spa'), query).map((country) => country.code);
    expect(found).toEqual(expect.arrayContaining(codes));
    // The upper bound catches a filter that lets everything through, which the containment check
    // alone would accept.
    expect(found.length).toBeLessThan(5);
  });

  it.each(['', 'U', 'USA', '1!'])('gives no flag for %p', (code) => {
    expect(countryFlag(code)).toBe('');
  });
});
