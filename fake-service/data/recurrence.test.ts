/*
 * Checks the expansion of each rule frequency against hand-written local times. Cases build a rule
 * from shared defaults, expand it over a window given in UTC, and compare text that carries the
 * zone's offset, so a wrong hour and a wrong daylight-saving offset both fail.
 */
import { expandOccurrences, isoInZone, type RecurrenceRule } from './recurrence';

const CHICAGO = 'America/Chicago';

/**
 * The default start is a Friday, two days before Chicago moves from -06:00 to -05:00.
 */
const rule = (overrides: Partial<RecurrenceRule>): RecurrenceRule => ({
  frequency: 'daily',
  interval: 1,
  byDay: [],
  bySetPos: [],
  count: null,
  until: null,
  start: '2024-03-08 18:00:00',
  ...overrides,
});

const expand = (r: RecurrenceRule, from: string, to: string, zone = CHICAGO) =>
  expandOccurrences(r, zone, new Date(from), new Date(to)).map((d) => isoInZone(d, zone));

it.each([
  [
    'daily keeps the wall clock across the spring change',
    rule({}),
    [
      '2024-03-08T18:00:00-06:00',
      '2024-03-09T18:00:00-06:00',
      '2024-03-10T18:00:00-05:00',
      '2024-03-11T18:00:00-05:00',
    ],
  ],
  [
    'every second day, with a count',
    rule({ interval: 2, count: 2 }),
    ['2024-03-08T18:00:00-06:00', '2024-03-10T18:00:00-05:00'],
  ],
  [
    'weekly on the given days from the start on',
    rule({ frequency: 'weekly', byDay: ['su', 'fr', 'we'] }),
    ['2024-03-08T18:00:00-06:00', '2024-03-10T18:00:00-05:00'],
  ],
  ['a one-off shift', rule({ frequency: '' }), ['2024-03-08T18:00:00-06:00']],
  [
    'until is the last day',
    rule({ until: '2024-03-09' }),
    ['2024-03-08T18:00:00-06:00', '2024-03-09T18:00:00-06:00'],
  ],
])('%s', (_case, r, expected) => {
  // The window ends at 19:00 on March 11 in Chicago, so that evening's 18:00 shift is the last to
  // fit.
  expect(expand(r, '2024-03-08T00:00:00Z', '2024-03-12T00:00:00Z')).toEqual(expected);
});

it('weekly every second week skips the week between', () => {
  // Weeks are counted from Sunday, March 3: two weeks on is March 17, whose Friday is the 22nd.
  const r = rule({ frequency: 'weekly', interval: 2, byDay: ['fr'] });
  expect(expand(r, '2024-03-01T00:00:00Z', '2024-03-30T00:00:00Z')).toEqual([
    '2024-03-08T18:00:00-06:00',
    '2024-03-22T18:00:00-05:00',
  ]);
});

it.each([
  [
    'by day of the month, skipping short months',
    rule({ frequency: 'monthly', start: '2024-01-31 09:00:00' }),
    ['2024-01-31T09:00:00-06:00', '2024-03-31T09:00:00-05:00', '2024-05-31T09:00:00-05:00'],
  ],
  [
    'by the second Tuesday',
    rule({ frequency: 'monthly', start: '2024-01-09 09:00:00', byDay: ['tu'], bySetPos: ['2'] }),
    [
      '2024-01-09T09:00:00-06:00',
      '2024-02-13T09:00:00-06:00',
      '2024-03-12T09:00:00-05:00',
      '2024-04-09T09:00:00-05:00',
      '2024-05-14T09:00:00-05:00',
    ],
  ],
  [
    'by a fifth Friday, only where there is one',
    rule({ frequency: 'monthly', start: '2024-03-29 09:00:00', byDay: ['fr'], bySetPos: ['5'] }),
    ['2024-03-29T09:00:00-05:00', '2024-05-31T09:00:00-05:00'],
  ],
])('monthly %s', (_case, r, expected) => {
  // For the fifth Friday, April starts on a Monday, giving 1 + 4 + 28 = 33, past its 30 days, so
  // April is skipped.
  expect(expand(r, '2024-01-01T00:00:00Z', '2024-06-01T00:00:00Z')).toEqual(expected);
});

it('yearly on a leap day only in leap years, in another zone', () => {
  const r = rule({ frequency: 'yearly', start: '2024-02-29 08:00:00' });
  expect(expand(r, '2024-01-01T00:00:00Z', '2029-01-01T00:00:00Z', 'America/New_York')).toEqual([
    '2024-02-29T08:00:00-05:00',
    '2028-02-29T08:00:00-05:00',
  ]);
});

it('counts from the start of the series, not from the window', () => {
  // The window opens after the March 8 and 9 shifts, yet both use up the count, leaving one.
  const r = rule({ count: 3 });
  expect(expand(r, '2024-03-10T06:00:00Z', '2024-03-20T00:00:00Z')).toEqual([
    '2024-03-10T18:00:00-05:00',
  ]);
});

it('ends a rule that can never match', () => {
  // February never has 30 days, so no candidate appears and only the generator's step limit ends
  // the loop.
  const r = rule({ frequency: 'yearly', start: '2024-02-30 08:00:00' });
  expect(expand(r, '2024-01-01T00:00:00Z', '2030-01-01T00:00:00Z')).toEqual([]);
});
