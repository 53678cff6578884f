/*
 * Checks how instants become calendar days, and how cached shifts become calendar marks and day
 * lists. Most cases sit near midnight or a clock change, where the zone decides the day. The mark
 * and list tests share one cache, so the helpers must leave it unchanged.
 */
import { makeShift } from '../../../test/factories/shift';
import {
  dateToInteger,
  formatDateToYearMonthDay,
  formatShiftToMakeDate,
  getSelectedDateShifts,
  markedDataFormat,
} from './dayKeys';

const CHICAGO = 'America/Chicago';
const KOLKATA = 'Asia/Kolkata';

describe('dateToInteger', () => {
  // The first text is 20:30 on March 4 in Chicago, giving 2024 * 10000 + 3 * 100 + 4 = 20240304.
  // The spring case is 01:59, a minute before the clocks jump; the autumn case is the second 01:30
  // of that night.
  it.each([
    ['an offset text read in Chicago', '2024-03-05T02:30:00Z', CHICAGO, 20240304],
    ['the same text read in UTC', '2024-03-05T02:30:00Z', 'UTC', 20240305],
    ['a Chicago evening read in UTC', '2024-03-05T23:30:00-06:00', 'UTC', 20240306],
    ['a UTC evening read in Kolkata', '2024-03-05T20:00:00Z', KOLKATA, 20240306],
    ['the night of the spring change in Chicago', '2024-03-10T07:59:00Z', CHICAGO, 20240310],
    ['the repeated hour of the autumn change', '2024-11-03T07:30:00Z', CHICAGO, 20241103],
    ['a bare day text in any zone', '2024-03-01', KOLKATA, 20240301],
    ['a bare day text west of UTC', '2024-03-01', CHICAGO, 20240301],
    ['a timestamp', Date.UTC(2024, 0, 31, 12), CHICAGO, 20240131],
  ])('%s', (_case, value, zone, expected) => {
    expect(dateToInteger(value, zone)).toBe(expected);
  });

  it('compares day keys as numbers in date order', () => {
    expect(dateToInteger('2023-12-31', 'UTC')).toBeLessThan(dateToInteger('2024-01-01', 'UTC'));
  });
});

// The same instant is 20:30 on March 4 in Chicago but 08:00 on March 5 in Kolkata.
it.each([
  ['yyyy/MM/dd', '2024-03-05T02:30:00Z', CHICAGO, '2024/03/04'],
  ['yyyy-MM-dd', '2024-03-05T02:30:00Z', KOLKATA, '2024-03-05'],
  ['yyyy-MM-dd', new Date('2024-11-03T06:30:00Z'), CHICAGO, '2024-11-03'],
])('formatDateToYearMonthDay with %s', (pattern, value, zone, expected) => {
  expect(formatDateToYearMonthDay(value, pattern, zone)).toBe(expected);
});

describe('calendar marks and day lists', () => {
  // In UTC this shift starts at 05:30 on March 6, and shift 2 below at exactly 00:00 on March 6.
  const late = makeShift({ id: 7, scheduledArrivalTime: '2024-03-05T23:30:00-06:00' });
  const cache = {
    false: [],
    '20240305': [
      makeShift({ id: 1, scheduledArrivalTime: '2024-03-05T08:00:00-06:00' }),
      makeShift({ id: 2, scheduledArrivalTime: '2024-03-05T18:00:00-06:00' }),
      late,
    ],
    '20240201': [makeShift({ id: 3, scheduledArrivalTime: '2024-02-01T08:00:00-06:00' })],
  };

  it('gives one mark per day with shifts, the selected day selected', () => {
    expect(formatShiftToMakeDate(cache, '2024-03-05', CHICAGO)).toEqual({
      '2024-02-01': markedDataFormat,
      '2024-03-05': { ...markedDataFormat, selected: true },
    });
  });

  it('reads the shifts’ days in the zone asked for', () => {
    // Shifts 2 and 7 move to March 6 although they are cached under 20240305: the day comes from
    // the arrival time, not from the cache key.
    expect(Object.keys(formatShiftToMakeDate(cache, null, 'UTC'))).toEqual([
      '2024-02-01',
      '2024-03-05',
      '2024-03-06',
    ]);
  });

  it('marks no selected day that has no shifts, and nothing for an empty cache', () => {
    // Marks are created only from shifts, so selecting an empty day adds none.
    expect(formatShiftToMakeDate(cache, '2024-03-09', CHICAGO)['2024-03-09']).toBeUndefined();
    expect(formatShiftToMakeDate({}, '2024-03-09', CHICAGO)).toEqual({});
  });

  it('uses the blue mark and never changes the shared record', () => {
    formatShiftToMakeDate(cache, '2024-03-05', CHICAGO);
    expect(markedDataFormat).toEqual({
      marked: true,
      dotColor: '#00A1EB',
      selectedColor: '#00A1EB',
      selected: false,
    });
  });

  it('lists the day’s cached shifts as copies that carry the day', () => {
    const day = getSelectedDateShifts(cache, '2024-03-05', CHICAGO);
    expect(day.map((s) => [s.id, s.date])).toEqual([
      [1, '2024-03-05'],
      [2, '2024-03-05'],
      [7, '2024-03-05'],
    ]);
    // `date` has to be the first key, which holds because it is written before the shift is
    // spread.
    expect(Object.keys(day[0])[0]).toBe('date');
    // Replacing the field touches the copy alone. The copy is shallow, so changing the array in
    // place would reach the cached shift.
    day[0].labels = ['changed'];
    expect(cache['20240305'][0].labels).toEqual([]);
  });

  it.each([
    ['a day without shifts', '2024-03-06', CHICAGO, []],
    ['no day', null, CHICAGO, []],
    ['the evening shifts in UTC', '2024-03-06', 'UTC', [2, 7]],
  ])('lists the right shifts for %s', (_case, day, zone, ids) => {
    // A null day returns an empty list before the cache is read.
    expect(getSelectedDateShifts(cache, day, zone).map((s) => s.id)).toEqual(ids);
  });
});
