/*
 * Checks that the device's first locale is cut to its two-letter language, with the native module
 * mocked.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocale } from './deviceLocale';

// Jest hoists this call above the imports, so deviceLocale also receives the mocked getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe('getDeviceLocale', () => {
  it.each([
    ['es-MX', 'es'],
    ['en-US', 'en'],
    ['pt', 'pt'],
  ])('reads %s as %s', (languageTag, expected) => {
    locales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('falls back to English when the device names no language', () => {
    locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceLocale()).toBe('en');
  });
});
