/*
 * Checks repeat rules from their raw text to the sentence shown, including the fallback that
 * returns the text untouched. The wording comes from the app's translations, so the expected
 * sentences hold only for the locale set at that moment.
 */
import { i18n } from '../../../i18n';
import { describeRecurrence } from './recurrenceText';

// Tuesday 12 March 2024, 9:00 in UTC.
const START = '2024-03-12T09:00:00Z';

// The locale sits on the shared i18n object, so without this reset the Spanish test would leak
// into any test run after it.
afterEach(() => {
  i18n.locale = 'en';
});

describe('describeRecurrence', () => {
  // "2TU" and "TU" with BYSETPOS=2 must read the same. The rule without BYDAY takes its Tuesday
  // from START.
  it.each([
    ['FREQ=WEEKLY;BYDAY=MO,WE,FR', 'Every week on Monday, Wednesday, Friday.'],
    ['RRULE:FREQ=DAILY;INTERVAL=3;COUNT=10', 'Every 3 days for 10 times.'],
    [
      'DTSTART:20240312T090000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU',
      'Every 2 weeks on Tuesday.',
    ],
    ['FREQ=MONTHLY;BYDAY=2TU', 'Every month on the second Tuesday.'],
    ['FREQ=MONTHLY;BYDAY=TU;BYSETPOS=2', 'Every month on the second Tuesday.'],
    ['FREQ=DAILY;UNTIL=20250305T000000Z', 'Every day until March 5, 2025.'],
    ['freq=weekly', 'Every week on Tuesday.'],
  ])('tells %j as %j', (rule, summary) => {
    expect(describeRecurrence(rule, START, 'UTC')).toBe(summary);
  });

  // The first three are refused while parsing. The monthly rule on two days does parse, but its
  // summary has no usable opening, so the text is kept.
  it.each([
    ['a description', 'Every other Tuesday'],
    ['an unknown frequency', 'FREQ=HOURLY;INTERVAL=2'],
    ['a day code it cannot read', 'FREQ=WEEKLY;BYDAY=XX'],
    ['a monthly rule on two days', 'FREQ=MONTHLY;BYDAY=MO,TU'],
  ])('keeps %s as written', (_case, text) => {
    expect(describeRecurrence(text, START, 'UTC')).toBe(text);
  });

  it('speaks the app language', () => {
    i18n.locale = 'es';
    expect(describeRecurrence('FREQ=WEEKLY;BYDAY=MO,WE,FR', START, 'UTC')).toBe(
      'Cada semana los lunes, miércoles, viernes.',
    );
  });
});
