/*
 * Checks how a month is turned into a request: the bounds of the month, the decision whether to
 * ask for it at all, and the wait before asking. The request function is a mock and the zone is
 * passed in, so nothing depends on a network or on the device.
 */
import { buildStartAndEndDate, fetchShifts, fetchShiftValidation } from './monthWindow';
import { markedDataFormat } from './dayKeys';

const CHICAGO = 'America/Chicago';
const TOKYO = 'Asia/Tokyo';

describe('buildStartAndEndDate', () => {
  // The end is 23:59:00, without the last seconds of the day. The offsets at the two ends differ
  // when the clock changes inside the month. 03:00Z on 1 March is 21:00 on 29 February in Chicago,
  // so that row expects February.
  it.each([
    [
      'any day of a leap February',
      '2024-02-17T10:00:00Z',
      CHICAGO,
      '2024-02-01T00:00:00-06:00',
      '2024-02-29T23:59:00-06:00',
    ],
    [
      'the same in UTC',
      new Date('2024-02-29T23:00:00Z'),
      'UTC',
      '2024-02-01T00:00:00Z',
      '2024-02-29T23:59:00Z',
    ],
    [
      'a month with the spring change',
      '2024-03-20T12:00:00Z',
      CHICAGO,
      '2024-03-01T00:00:00-06:00',
      '2024-03-31T23:59:00-05:00',
    ],
    [
      'a month with the autumn change',
      '2024-11-02T12:00:00Z',
      CHICAGO,
      '2024-11-01T00:00:00-05:00',
      '2024-11-30T23:59:00-06:00',
    ],
    [
      'an instant still in the previous local month',
      '2024-03-01T03:00:00Z',
      CHICAGO,
      '2024-02-01T00:00:00-06:00',
      '2024-02-29T23:59:00-06:00',
    ],
    [
      'east of UTC',
      '2024-02-29T20:00:00Z',
      TOKYO,
      '2024-03-01T00:00:00+09:00',
      '2024-03-31T23:59:00+09:00',
    ],
  ])('%s', (_case, value, zone, startsOn, endsOn) => {
    expect(buildStartAndEndDate(value, zone)).toEqual({ startsOn, endsOn });
  });
});

describe('fetchShifts (the calendar’s month check)', () => {
  // Returns the argument lists of a mock made anew for each call: an empty list means no request,
  // and one pair means a single request with those bounds.
  const call = (
    months: { dateString: string }[],
    cache: Record<string, never[]>,
    zone = CHICAGO,
  ) => {
    const request = jest.fn<void, [string, string]>();
    fetchShifts(months, cache, request, zone);
    return request.mock.calls;
  };

  // Read as midnight UTC, "2024-03-01" would be 18:00 on 29 February in Chicago and the wrong
  // month would be requested. First and last days are the ones such a shift would push over the
  // edge, so they are tested on both sides of UTC.
  it.each([
    [
      'the first day',
      '2024-03-01',
      CHICAGO,
      '2024-03-01T00:00:00-06:00',
      '2024-03-31T23:59:00-05:00',
    ],
    [
      'the last day',
      '2024-03-31',
      CHICAGO,
      '2024-03-01T00:00:00-06:00',
      '2024-03-31T23:59:00-05:00',
    ],
    [
      'the first day, east of UTC',
      '2024-03-01',
      TOKYO,
      '2024-03-01T00:00:00+09:00',
      '2024-03-31T23:59:00+09:00',
    ],
    [
      'the last day, east of UTC',
      '2024-02-29',
      TOKYO,
      '2024-02-01T00:00:00+09:00',
      '2024-02-29T23:59:00+09:00',
    ],
  ])('asks once for the month of a text on %s', (_case, dateString, zone, startsOn, endsOn) => {
    expect(call([{ dateString }], {}, zone)).toEqual([[startsOn, endsOn]]);
  });

  // A cache key carries the day of a shift, not the first of the month. "20240305" is cut to
  // "202403" and given "01", which equals the 20240301 worked out from "2024-03-15", so the month
  // counts as held.
  it.each([
    ['two months are visible', [{ dateString: '2024-03-01' }, { dateString: '2024-04-01' }], {}],
    ['no month is visible', [], {}],
    [
      'the month is cached under its first shift’s day',
      [{ dateString: '2024-03-15' }],
      { '20240305': [] },
    ],
  ])('asks nothing when %s', (_case, months, cache) => {
    expect(call(months, cache)).toEqual([]);
  });

  // The key "false" stands for an empty month and names no date, so it must not count as a cached
  // month.
  it.each([
    ['only the empty-month placeholder is held', { false: [] }],
    ['only other months are held', { '20240205': [], '20240401': [] }],
  ])('asks when %s', (_case, cache) => {
    expect(call([{ dateString: '2024-03-15' }], cache)).toHaveLength(1);
  });
});

// An object key written as null becomes the text "null", and keys like these keep their insertion
// order. Only the first key decides, so a cleared selection that follows a day still waits 1000
// ms.
it.each([
  ['an empty map', {}, 1000],
  [
    'a map that starts with a cleared selection',
    { null: { ...markedDataFormat, marked: false } },
    0,
  ],
  [
    'a map with a cleared selection after days',
    { '2024-03-05': markedDataFormat, null: markedDataFormat },
    1000,
  ],
])('fetchShiftValidation waits for %s', (_case, marks, wait) => {
  expect(fetchShiftValidation(marks)).toBe(wait);
});
