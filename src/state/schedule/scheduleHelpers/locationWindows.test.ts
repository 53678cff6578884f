/*
 * Pins the dates the Location tab asks for and its page limit, naming the zone in each row so that
 * the results don't depend on the zone of the machine. The window rows pass their instant in,
 * while the day-count rows freeze the clock, because that helper reads the current time itself.
 */
import { buildMoreLocationsShiftDate, getFutureDaysScheduled } from './locationWindows';

const CHICAGO = 'America/Chicago';
const TOKYO = 'Asia/Tokyo';

describe('buildMoreLocationsShiftDate', () => {
  // The spring window runs from 06:00Z on 9 March to 04:59:59Z on 11 March, 47 hours less a
  // second. Adding 48 hours to its start would end it at 01:00 on 11 March, so the end has to be
  // built from the calendar day.
  it.each([
    [
      'the day and the next, across the spring change',
      '2024-03-09T15:20:10-06:00',
      false,
      CHICAGO,
      '2024-03-09T00:00:00-06:00',
      '2024-03-10T23:59:59-05:00',
    ],
    [
      'exact, the same time a day later',
      '2024-03-09T15:20:10-06:00',
      true,
      CHICAGO,
      '2024-03-09T15:20:10-06:00',
      '2024-03-10T15:20:10-05:00',
    ],
    [
      'across the autumn change',
      new Date('2024-11-02T17:00:00Z'),
      false,
      CHICAGO,
      '2024-11-02T00:00:00-05:00',
      '2024-11-03T23:59:59-06:00',
    ],
    [
      'in UTC',
      '2024-03-09T15:20:10Z',
      false,
      'UTC',
      '2024-03-09T00:00:00Z',
      '2024-03-10T23:59:59Z',
    ],
    [
      'east of UTC, where the instant is already tomorrow',
      '2024-03-09T20:00:00Z',
      false,
      TOKYO,
      '2024-03-10T00:00:00+09:00',
      '2024-03-11T23:59:59+09:00',
    ],
  ])('%s', (_case, value, exact, zone, startsOn, endsOn) => {
    expect(buildMoreLocationsShiftDate(value, exact, zone)).toEqual({ startsOn, endsOn });
  });
});

describe('getFutureDaysScheduled', () => {
  afterEach(() => jest.useRealTimers());

  // From 5 March, 26 days are left in March and April adds 30, giving 56. 02:00Z on 1 April is
  // still 21:00 on 31 March in Chicago, so the count runs to 30 April, while Tokyo already counts
  // to 31 May.
  it.each([
    ['early March to the end of April', '2024-03-05T16:00:00Z', CHICAGO, 56],
    ['December to the end of January', '2024-12-15T16:00:00Z', CHICAGO, 47],
    ['the last evening of March in Chicago', '2024-04-01T02:00:00Z', CHICAGO, 30],
    ['the same instant, already April in Tokyo', '2024-04-01T02:00:00Z', TOKYO, 60],
    ['late at night, a partial day not counted', '2024-03-06T05:59:59Z', CHICAGO, 56],
  ])('%s', (_case, now, zone, days) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getFutureDaysScheduled(zone)).toBe(days);
  });
});
