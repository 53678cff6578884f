/*
 * Checks minutes written as decimal hours, first with a fixed point and then with the decimal mark
 * of the app language.
 */
import { i18n } from '../../i18n';
import { getFixedHours } from './getFixedHours';
import { localHours } from './localHours';

describe('getFixedHours', () => {
  // For 119.5 the whole hour leaves 59.5 minutes, which round to 60, so the result carries over to
  // "2.00".
  it.each<[number | null | undefined, string]>([
    [90, '1.50'],
    [61, '1.02'],
    [125, '2.08'],
    [45, '0.75'],
    [59.5, '1.00'],
    [7.5, '0.13'],
    [1440, '24.00'],
    [0.5, '0.02'],
    [0.4, '0.00'],
    [0, '0.00'],
    [-5, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [119.5, '2.00'],
    [61.5, '1.03'],
    [100000, '1666.67'],
  ])('%p minutes give %j', (minutes, text) => {
    expect(getFixedHours(minutes)).toBe(text);
  });
});

describe('localHours', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Only the decimal mark is swapped, so large values get no thousands separator.
  it.each([
    ['en', 255, '4.25'],
    ['es', 255, '4,25'],
    ['es', 100000, '1666,67'],
    ['es', undefined, '0,00'],
  ] as const)('in %s writes %p minutes as %j', (locale, minutes, text) => {
    i18n.locale = locale;
    expect(localHours(minutes)).toBe(text);
  });
});
