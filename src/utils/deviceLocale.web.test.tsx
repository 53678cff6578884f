/*
 * Compares the browser version with expo-localization on the same mocked language list, then
 * empties its sources to reach the final fallback.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocale } from './deviceLocale.web';

// The browser's own reading must name the same language as expo-localization's.
describe('getDeviceLocale in the browser', () => {
  // navigator.languages is a getter, so it is spied on with 'get' rather than assigned.
  const languages = jest.spyOn(navigator, 'languages', 'get');
  afterAll(() => languages.mockRestore());

  it.each([[['es-MX', 'en-US']], [['en-GB']], [['pt']]])(
    'reads %p as expo-localization does',
    (list) => {
      languages.mockReturnValue(list);
      expect(getDeviceLocale()).toBe(getLocales()[0].languageTag.slice(0, 2));
    },
  );

  it('falls back to the browser language, then English', () => {
    languages.mockReturnValue([]);
    const language = jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    // The date formatter's locale is asked last before the fixed "en", so it has to be blanked
    // too.
    const resolved = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: '' } as Intl.ResolvedDateTimeFormatOptions);
    expect(getDeviceLocale()).toBe('en');
    language.mockRestore();
    resolved.mockRestore();
  });
});
