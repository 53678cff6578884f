/*
 * Pins the time and date texts in both app languages, on devices in several zones. A text without
 * an offset is read on the device's own clock, so its expected result is the same in every zone,
 * while an instant with "Z" moves with the zone. The zone is set in a beforeAll, after the tables
 * are built, so the tables hold plain texts and Date objects are made inside the tests.
 */
import { i18n } from '../../i18n';
import { useDeviceTimeZone } from './deviceTimeZone';
import { formatTime } from './formatTime';
import { getTranslatedDate } from './getTranslatedDate';

// The locale is state shared through the i18n module and read at each call, so a Spanish case
// would otherwise leak into the next test.
afterEach(() => {
  i18n.locale = 'en';
});

describe.each(['UTC', 'America/Chicago', 'Europe/Madrid'])('on a device in %s', (zone) => {
  useDeviceTimeZone(zone);

  it.each([
    ['2024-03-05 09:05:00', false, '9:05 am'],
    ['2024-03-05 09:05:00', true, '9:05am'],
    ['2024-03-05 00:15:00', false, '12:15 am'],
    ['2024-03-05 12:30:00', false, '12:30 pm'],
    ['2024-03-10 14:45:00', true, '2:45pm'],
  ])('formatTime(%j, noSpace %s) gives %j in local time', (text, noSpace, expected) => {
    expect(formatTime(text, noSpace)).toBe(expected);
  });

  it('keeps am/pm English while the app speaks Spanish', () => {
    i18n.locale = 'es';
    expect(formatTime(new Date(2024, 2, 5, 21, 0))).toBe('9:00 pm');
  });

  it.each([
    // Chicago moves from UTC−6 to UTC−5 on 10 March 2024.
    ['2024-03-05T14:30:00Z', 'America/Chicago', '8:30 am'],
    ['2024-03-11T14:30:00Z', 'America/Chicago', '9:30 am'],
    ['2024-03-30T23:10:00Z', 'Europe/Madrid', '12:10 am'],
    ['2024-03-31T23:10:00Z', 'Europe/Madrid', '1:10 am'],
  ])(
    'formatTime(%j) in the zone %s gives %j whatever the device zone',
    (iso, timeZone, expected) => {
      // Madrid changes on 31 March 2024: 23:10 UTC is 0:10 at UTC+1 on the night before, but 1:10
      // at UTC+2 a day later.
      expect(formatTime(iso, false, timeZone)).toBe(expected);
    },
  );

  it.each([
    ['en', false, false, 'Tuesday, Mar 5'],
    ['en', true, true, 'Tuesday, March 5, 2024'],
    ['es', false, false, 'martes, 5 mar'],
    ['es', true, true, 'martes, 5 de marzo de 2024'],
    ['es', false, true, 'martes, 5 mar 2024'],
  ])('getTranslatedDate in %s (full month %s, year %s) gives %j', (locale, full, year, text) => {
    i18n.locale = locale;
    expect(getTranslatedDate('2024-03-05 23:30:00', full, year)).toBe(text);
  });

  it('names the day after a daylight-saving change by its local date', () => {
    expect(getTranslatedDate(new Date(2024, 2, 11, 0, 30).getTime(), false, true)).toBe(
      'Monday, Mar 11, 2024',
    );
    i18n.locale = 'es';
    expect(getTranslatedDate(new Date(2024, 4, 1), true)).toBe('miércoles, 1 de mayo');
  });
});

describe.each([
  ['UTC', 'Wednesday, Mar 6'],
  ['America/Chicago', 'Tuesday, Mar 5'],
])('an instant near midnight, on a device in %s', (zone, text) => {
  useDeviceTimeZone(zone);

  it(`is named by the device's day: ${text}`, () => {
    // 03:00 UTC is 21:00 the evening before in Chicago (UTC−6), hence Tuesday there.
    expect(getTranslatedDate('2024-03-06T03:00:00Z')).toBe(text);
  });
});

describe('bad input', () => {
  it('gives empty texts instead of throwing on a date that does not parse', () => {
    // The isValid check returns before date-fns' format is reached, which throws a RangeError on
    // an invalid date.
    expect(formatTime('not a date')).toBe('');
    expect(getTranslatedDate('2024-13-45')).toBe('');
  });
});
