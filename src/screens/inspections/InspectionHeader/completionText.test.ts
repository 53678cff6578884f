/*
 * Checks the completion line and the sent time against exact strings, in both languages and across
 * zones where the calendar day differs from the UTC day.
 */
import { i18n } from '../../../i18n';
import { completionText, sentText } from './completionText';

afterEach(() => {
  // The locale lives on the shared `i18n` object, so a Spanish case would otherwise carry over
  // into the next test.
  i18n.locale = 'en';
});

describe('the completion line', () => {
  it.each([
    ['en', undefined, '2025-01-15T15:05:00Z', 'Completed W. January 15 2025 at 3:05 pm'],
    ['es', undefined, '2025-01-15T15:05:00Z', 'Terminado X. 15 de enero de 2025 a las 3:05 pm'],
    // Already Thursday by UTC, still Wednesday evening at a Chicago location.
    ['en', 'America/Chicago', '2025-01-16T05:30:00Z', 'Completed W. January 15 2025 at 11:30 pm'],
    ['en', 'Europe/Madrid', '2025-01-15T23:30:00Z', 'Completed T. January 16 2025 at 12:30 am'],
  ])('reads in %s, zone %s', (locale, zone, at, text) => {
    i18n.locale = locale;
    // Rows without a zone use the device's, so 15:05Z reads as 3:05 pm only when the tests run in
    // UTC.
    expect(completionText(i18n, at, zone)).toBe(text);
  });

  it('reads the sent time as an English month and the time, also in Spanish', () => {
    i18n.locale = 'es';
    expect(sentText('2025-01-15T15:05:00Z')).toBe('January, 3:05 pm');
    expect(sentText(null)).toBe('');
  });
});
