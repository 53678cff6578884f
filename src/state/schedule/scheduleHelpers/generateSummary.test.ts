/*
 * Pins the sentences that `generateSummary` builds from repeat rules, in English and Spanish.
 * Tables pair a rule with its full sentence, made of a phrase for the frequency and an ending for
 * count or until date. Later groups isolate rules that yield no phrase, the choice of ending, the
 * ordinals and the effect of the zone. The language is global state: the table tests set it, and
 * it is put back to English after each test.
 */
import { i18n } from '../../../i18n';
import type { ShiftRRule } from '../types';
import { englishOrdinal, generateSummary } from './generateSummary';

const CHICAGO = 'America/Chicago';

/**
 * Without overrides this is a daily rule with no end, so a case names only what it changes. Dates
 * are read in UTC unless a case passes another zone, and 15:00 UTC stays clear of midnight.
 */
const rule = (overrides: Partial<ShiftRRule>): ShiftRRule => ({
  frequency: 'daily',
  interval: 1,
  startTime: '2024-03-12T15:00:00Z',
  byDay: [],
  bySetPos: [],
  count: null,
  until: null,
  ...overrides,
});

const WEEKDAYS = ['mo', 'tu', 'we', 'th', 'fr'];

// Without this reset the Spanish table would leave its language behind for the tests that follow,
// which expect English.
afterEach(() => {
  i18n.locale = 'en';
});

// Starts: Tuesday 12 March 2024 (the second Tuesday), 22 March, Tuesday 5 March.
type Sample = [string, ShiftRRule, string];

/**
 * The short forms need an interval of 1: five days without a weekend day read "Every weekday", but
 * the same five at interval 2 are listed by name. Six days are listed as well, since neither short
 * form fits.
 */
const english: Sample[] = [
  ['daily, 1, no end', rule({}), 'Every day.'],
  ['daily, 3, count 10', rule({ interval: 3, count: 10 }), 'Every 3 days for 10 times.'],
  ['weekly, 1, weekdays', rule({ frequency: 'weekly', byDay: WEEKDAYS }), 'Every weekday.'],
  ['weekly, 1, sa su', rule({ frequency: 'weekly', byDay: ['sa', 'su'] }), 'Every weekends.'],
  [
    'weekly, 1, mo we',
    rule({ frequency: 'weekly', byDay: ['mo', 'we'] }),
    'Every week on Monday, Wednesday.',
  ],
  [
    'weekly, 2, mo we',
    rule({ frequency: 'weekly', interval: 2, byDay: ['mo', 'we'] }),
    'Every 2 weeks on Monday, Wednesday.',
  ],
  [
    'weekly, 3, fr',
    rule({ frequency: 'weekly', interval: 3, byDay: ['fr'] }),
    'Every 3 weeks on Friday.',
  ],
  ['weekly, 1, sa', rule({ frequency: 'weekly', byDay: ['sa'] }), 'Every week on Saturday.'],
  [
    'weekly, 2, weekdays',
    rule({ frequency: 'weekly', interval: 2, byDay: WEEKDAYS }),
    'Every 2 weeks on Monday, Tuesday, Wednesday, Thursday, Friday.',
  ],
  [
    'weekly, 1, six days',
    rule({ frequency: 'weekly', byDay: ['mo', 'tu', 'we', 'th', 'fr', 'sa'] }),
    'Every week on Monday, Tuesday, Wednesday, Thursday, Friday, Saturday.',
  ],
  [
    'weekly, 1, mo we, count 10',
    rule({ frequency: 'weekly', interval: 2, byDay: ['mo', 'we'], count: 10 }),
    'Every 2 weeks on Monday, Wednesday for 10 times.',
  ],
  [
    'monthly, 1, on the 22nd',
    rule({ frequency: 'monthly', startTime: '2024-03-22T15:00:00Z' }),
    'Every month on the 22nd day of the month.',
  ],
  [
    'monthly, 3, on the 12th',
    rule({ frequency: 'monthly', interval: 3 }),
    'Every 3 months on the 12th day of the month.',
  ],
  [
    'monthly, 2, second Tuesday',
    rule({ frequency: 'monthly', interval: 2, byDay: ['tu'], bySetPos: ['2'] }),
    'Every 2 months on the second Tuesday.',
  ],
  [
    'monthly, 1, second Tuesday',
    rule({ frequency: 'monthly', byDay: ['tu'], bySetPos: ['2'] }),
    'Every month on the second Tuesday.',
  ],
  [
    'yearly, 1, 5 March',
    rule({ frequency: 'yearly', startTime: '2024-03-05T15:00:00Z' }),
    'Every year on Tuesday, March 5.',
  ],
  [
    'yearly, 2, 5 March',
    rule({ frequency: 'yearly', interval: 2, startTime: '2024-03-05T15:00:00Z' }),
    'Every 2 years on Tuesday, March 5.',
  ],
  ['daily, 1, until 5 March', rule({ until: '2025-03-05' }), 'Every day until March 5, 2025.'],
];

/**
 * The day of the month keeps its English ordinal, "22nd", because `englishOrdinal` does not go
 * through the translations. Week ordinals and day names are translated.
 */
const spanish: Sample[] = [
  ['daily, 1, no end', rule({}), 'Todos los días.'],
  ['daily, 3, count 10', rule({ interval: 3, count: 10 }), 'Cada 3 días por 10 veces.'],
  [
    'weekly, 1, weekdays',
    rule({ frequency: 'weekly', byDay: WEEKDAYS }),
    'Todos los días laborables.',
  ],
  [
    'weekly, 1, sa su',
    rule({ frequency: 'weekly', byDay: ['sa', 'su'] }),
    'Todos los fines de semana.',
  ],
  [
    'weekly, 1, mo we',
    rule({ frequency: 'weekly', byDay: ['mo', 'we'] }),
    'Cada semana los lunes, miércoles.',
  ],
  [
    'weekly, 2, mo we',
    rule({ frequency: 'weekly', interval: 2, byDay: ['mo', 'we'] }),
    'Cada 2 semanas los lunes, miércoles.',
  ],
  [
    'weekly, 3, fr',
    rule({ frequency: 'weekly', interval: 3, byDay: ['fr'] }),
    'Cada 3 semanas los viernes.',
  ],
  [
    'monthly, 1, on the 22nd',
    rule({ frequency: 'monthly', startTime: '2024-03-22T15:00:00Z' }),
    'Cada mes el 22nd día del mes.',
  ],
  [
    'monthly, 2, second Tuesday',
    rule({ frequency: 'monthly', interval: 2, byDay: ['tu'], bySetPos: ['2'] }),
    'Cada 2 meses el segundo martes.',
  ],
  [
    'yearly, 1, 5 March',
    rule({ frequency: 'yearly', startTime: '2024-03-05T15:00:00Z' }),
    'Cada año el martes, 5 de marzo.',
  ],
  [
    'daily, 1, until 5 March',
    rule({ until: '2025-03-05' }),
    'Todos los días hasta 5 de marzo de 2025.',
  ],
];

describe.each([
  ['en', english],
  ['es', spanish],
])('in %s', (locale, cases) => {
  it.each(cases)('%s', (_case, value, expected) => {
    // Set inside the test because the tables are built when the module loads, while the
    // translation happens when the summary is made.
    i18n.locale = locale;
    expect(generateSummary(value, 'UTC')).toBe(expected);
  });
});

// When no phrase fits, it is empty and the ending is still appended. That is why the hourly rule
// with count 3 gives " for 3 times." with its leading blank.
describe('what gives only the end of the sentence', () => {
  it.each([
    ['a weekly rule without days', rule({ frequency: 'weekly' }), '.'],
    [
      'a monthly rule with two days',
      rule({ frequency: 'monthly', byDay: ['mo', 'tu'], bySetPos: ['2'] }),
      '.',
    ],
    [
      'a monthly rule with a day but no set position',
      rule({ frequency: 'monthly', byDay: ['tu'] }),
      '.',
    ],
    ['an unknown frequency', rule({ frequency: 'hourly', count: 3 }), ' for 3 times.'],
    ['no frequency', rule({ frequency: '' }), '.'],
  ])('%s', (_case, value, expected) => {
    expect(generateSummary(value, 'UTC')).toBe(expected);
  });
});

describe('the end of the sentence', () => {
  // A count is used only if it is a finite number other than 0. With 0 the until date is tried
  // next, and without one the sentence ends in a full stop.
  it.each([
    ['count wins over until', { count: 4, until: '2025-03-05' }, 'Every day for 4 times.'],
    [
      'count 0 with an until date gives the until end',
      { count: 0, until: '2025-03-05' },
      'Every day until March 5, 2025.',
    ],
    ['count 0 without until gives the full stop', { count: 0 }, 'Every day.'],
    [
      'an until date as a Date',
      { until: new Date('2024-12-31T18:00:00Z') },
      'Every day until December 31, 2024.',
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(generateSummary(rule(overrides), 'UTC')).toBe(expected);
  });
});

// 11, 12 and 13 are the exceptions: by the last digit alone 13 would read "13rd". From 21 on the
// last digit decides again, so 21 gives "21st".
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('the day of the month %i reads %s', (day, text) => {
  expect(englishOrdinal(day)).toBe(text);
  // The day is padded to two digits to form a valid ISO date, 3 becoming "03"; noon keeps it on
  // that day in UTC.
  const start = `2024-03-${String(day).padStart(2, '0')}T12:00:00Z`;
  // With both `byDay` and `bySetPos` empty, the monthly phrase takes its day from the start date.
  expect(generateSummary(rule({ frequency: 'monthly', startTime: start }), 'UTC')).toBe(
    `Every month on the ${text} day of the month.`,
  );
});

// Weeks are counted in sevens from the first of the month: day 7 still belongs to the first, day 8
// opens the second, and 29 to 31 fall in the fifth.
it.each([
  [7, 'first'],
  [8, 'second'],
  [29, 'fifth'],
  [30, 'fifth'],
  [31, 'fifth'],
])('a monthly weekday rule starting on day %i uses the %s week', (day, ordinal) => {
  const start = `2024-03-${String(day).padStart(2, '0')}T12:00:00Z`;
  // The set position is '5' in each case, yet the expected word changes with the start day, so the
  // ordinal comes from the start date. The weekday comes from `byDay`: March 7, 2024 is a
  // Thursday, but the sentence says Friday.
  const value = rule({ frequency: 'monthly', startTime: start, byDay: ['fr'], bySetPos: ['5'] });
  expect(generateSummary(value, 'UTC')).toBe(`Every month on the ${ordinal} Friday.`);
});

// A start of March 8, 03:00 UTC is 21:00 on March 7 in Chicago, which changes both the day and the
// week ordinal, from second to first. The until at 05:30 UTC on November 3 is 00:30 there, so both
// zones agree. A bare day has no time to shift and stays November 1 in both.
describe('calendar fields are read in the zone', () => {
  // 03:00 UTC is the evening before in Chicago.
  it.each([
    [
      'yearly',
      rule({ frequency: 'yearly', startTime: '2024-03-05T03:00:00Z' }),
      'Every year on Tuesday, March 5.',
      'Every year on Monday, March 4.',
    ],
    [
      'monthly by day',
      rule({ frequency: 'monthly', startTime: '2024-03-08T03:00:00Z' }),
      'Every month on the 8th day of the month.',
      'Every month on the 7th day of the month.',
    ],
    [
      'monthly by weekday',
      rule({
        frequency: 'monthly',
        startTime: '2024-03-08T03:00:00Z',
        byDay: ['th'],
        bySetPos: ['1'],
      }),
      'Every month on the second Thursday.',
      'Every month on the first Thursday.',
    ],
    [
      'until at the autumn change',
      rule({ until: new Date('2024-11-03T05:30:00Z') }),
      'Every day until November 3, 2024.',
      'Every day until November 3, 2024.',
    ],
    [
      'until just after midnight UTC',
      rule({ until: new Date('2024-11-01T02:00:00Z') }),
      'Every day until November 1, 2024.',
      'Every day until October 31, 2024.',
    ],
    [
      'a bare until day',
      rule({ until: '2024-11-01' }),
      'Every day until November 1, 2024.',
      'Every day until November 1, 2024.',
    ],
  ])('%s', (_case, value, inUtc, inChicago) => {
    // Each rule is read in both zones, so a helper that ignored its zone argument would fail
    // wherever the two sentences differ.
    expect(generateSummary(value, 'UTC')).toBe(inUtc);
    expect(generateSummary(value, CHICAGO)).toBe(inChicago);
  });

  it('yearly across the spring change keeps the local day', () => {
    // This is 01:30 in Chicago, half an hour before the clocks jump forward; shifting to
    // wall-clock time must not move it off March 10.
    const value = rule({ frequency: 'yearly', startTime: '2024-03-10T07:30:00Z' });
    expect(generateSummary(value, CHICAGO)).toBe('Every year on Sunday, March 10.');
  });
});

// A null interval takes the singular phrase, so no number appears in the sentence.
it('reads an interval not yet typed in as 1', () => {
  expect(generateSummary(rule({ interval: null }), 'UTC')).toBe('Every day.');
});
