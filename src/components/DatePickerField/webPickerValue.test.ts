/*
 * Checks both directions of the conversion between an instant and the text of a browser input: on
 * the device clock, at fixed offsets and in a named zone. Results are compared as UTC ISO strings.
 */
import { fromInputText, toInputText } from './webPickerValue';

// 14:05 UTC on 5 March 2024; the device runs on UTC in the tests.
const value = new Date('2024-03-05T14:05:00Z');

describe('browser date input texts', () => {
  // At offset 600, ten hours after 14:05 is 00:05 on the next day, so the date part has to move
  // too.
  it.each([
    ['datetime', undefined, '2024-03-05T14:05'],
    ['date', undefined, '2024-03-05'],
    ['time', undefined, '14:05'],
    ['datetime', -300, '2024-03-05T09:05'],
    ['datetime', 600, '2024-03-06T00:05'],
  ] as const)('writes mode %s at offset %p as %s', (mode, offset, text) => {
    expect(toInputText(value, mode, offset)).toBe(text);
  });

  // In the "date" row the base reads 09:05 at -300; that time is kept on 8 March and is 14:05 UTC
  // again.
  it.each([
    ['datetime', '2024-03-08T07:30', -300, '2024-03-08T12:30:00.000Z'],
    ['date', '2024-03-08', -300, '2024-03-08T14:05:00.000Z'],
    ['time', '07:30', -300, '2024-03-05T12:30:00.000Z'],
    ['datetime', '2024-03-08T07:30', undefined, '2024-03-08T07:30:00.000Z'],
  ] as const)(
    'reads mode %s text %s at offset %p, keeping what it does not pick',
    (mode, text, offset, iso) => {
      expect(fromInputText(text, mode, value, offset)?.toISOString()).toBe(iso);
    },
  );

  it.each([
    ['datetime', ''],
    ['datetime', '2024-03-08'],
    ['time', 'noon'],
  ] as const)('reads nothing from mode %s text %p', (mode, text) => {
    expect(fromInputText(text, mode, value)).toBeUndefined();
  });
});

describe('browser date input texts on a named zone', () => {
  // New York changes from -05:00 to -04:00 on 10 March 2024.
  it('writes and reads at the offset of the day picked, not of the value shown', () => {
    expect(toInputText(value, 'datetime', 'America/New_York')).toBe('2024-03-05T09:05');
    // The base day is at -05:00, which would give 14:00 UTC; the picked day is at -04:00, hence
    // 13:00.
    const picked = fromInputText('2024-03-12T09:00', 'datetime', value, 'America/New_York');
    expect(picked?.toISOString()).toBe('2024-03-12T13:00:00.000Z');
  });

  it('keeps the zone day of what the mode does not pick', () => {
    // 02:00 UTC on 6 March is still 5 March in New York.
    const late = new Date('2024-03-06T02:00:00Z');
    // 18:30 on 5 March at -05:00 is 23:30 UTC. Taking the day from UTC instead would land one day
    // later.
    expect(fromInputText('18:30', 'time', late, 'America/New_York')?.toISOString()).toBe(
      '2024-03-05T23:30:00.000Z',
    );
  });
});
