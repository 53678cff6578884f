/*
 * Checks the start time the shift editor proposes and the week-of-month numbers used for monthly
 * rules. Both depend on the wall clock of a zone, so the rows include instants whose minute or day
 * differs from the one in UTC.
 */
import {
  getNextHalfHour,
  getUpperOrdinal,
  getWeekOrdinal,
  TWENTY_FOUR_HOURS_IN_MINUTES,
} from './shiftEditor';

describe('getNextHalfHour', () => {
  afterEach(() => jest.useRealTimers());

  // 04:20Z is 10:05 in Kathmandu, so 25 minutes are added to reach 10:30 there, which is 04:45Z;
  // rounding in UTC would give 04:30Z. In the spring row 15 minutes are added to the instant, so
  // the skipped hour needs no special case.
  it.each([
    [
      'a full hour with seconds stays',
      '2024-03-05T10:00:40.500Z',
      'UTC',
      '2024-03-05T10:00:00.000Z',
    ],
    ['half past stays', '2024-03-05T10:30:00Z', 'UTC', '2024-03-05T10:30:00.000Z'],
    [
      'one minute past goes to half past',
      '2024-03-05T10:01:00Z',
      'UTC',
      '2024-03-05T10:30:00.000Z',
    ],
    [
      'one minute past half goes to the next hour',
      '2024-03-05T10:31:00Z',
      'UTC',
      '2024-03-05T11:00:00.000Z',
    ],
    [
      'late evening goes to the next day',
      '2024-03-05T23:45:00Z',
      'UTC',
      '2024-03-06T00:00:00.000Z',
    ],
    [
      'a zone at +05:45 keeps its own full hour',
      '2024-03-05T04:15:00Z',
      'Asia/Kathmandu',
      '2024-03-05T04:15:00.000Z',
    ],
    [
      'a zone at +05:45 rounds to its own half hour',
      '2024-03-05T04:20:00Z',
      'Asia/Kathmandu',
      '2024-03-05T04:45:00.000Z',
    ],
    [
      '01:45 before the spring change gives 03:00',
      '2024-03-10T07:45:00Z',
      'America/Chicago',
      '2024-03-10T08:00:00.000Z',
    ],
  ])('%s', (_case, now, zone, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getNextHalfHour(zone).toISOString()).toBe(expected);
  });
});

// The rows sit on both sides of each multiple of 7: day 7 gives ceil(7 / 7) = 1 and day 8 gives
// ceil(8 / 7) = 2. The ordinal is one less, as it counts from 0.
it.each([
  [1, 0, 1],
  [7, 0, 1],
  [8, 1, 2],
  [14, 1, 2],
  [15, 2, 3],
  [21, 2, 3],
  [22, 3, 4],
  [28, 3, 4],
  [29, 4, 5],
  [31, 4, 5],
])('day %i of the month is week ordinal %i and set position %i', (day, ordinal, upper) => {
  const date = `2024-03-${String(day).padStart(2, '0')}`;
  expect(getWeekOrdinal(date, 'UTC')).toBe(ordinal);
  expect(getUpperOrdinal(date, 'UTC')).toBe(upper);
});

// 03:00Z on 8 March is still 21:00 on 7 March in Chicago, so one instant falls in week 1 there and
// in week 2 in UTC.
it.each([
  ['America/Chicago', 0, 1],
  ['UTC', 1, 2],
])('reads the day of the month in %s', (zone, ordinal, upper) => {
  const instant = new Date('2024-03-08T03:00:00Z');
  expect(getWeekOrdinal(instant, zone)).toBe(ordinal);
  expect(getUpperOrdinal(instant, zone)).toBe(upper);
});

it('allows shifts of up to 24 hours', () => {
  expect(TWENTY_FOUR_HOURS_IN_MINUTES).toBe(1440);
});
