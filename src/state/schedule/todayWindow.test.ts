/*
 * Compares `todayWindow` with date-fns in five time zones, at instants that include clock changes,
 * a new year and a leap day. A last case pins the exact text, since the comparison alone would not
 * show the format.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { useDeviceTimeZone } from '../../utils/dates/deviceTimeZone';
import { todayWindow } from './todayWindow';

// The window is worked out without the date library (the start asks with it); the
// library's own reading of the same day is the reference.
const byTheLibrary = (now: Date) => {
  const end = endOfDay(now);
  end.setMilliseconds(0);
  return { startsOn: formatISO(startOfDay(subDays(now, 1))), endsOn: formatISO(end) };
};

describe.each([
  'America/Chicago',
  'UTC',
  'Asia/Kolkata',
  'America/St_Johns',
  'Australia/Lord_Howe',
])('today’s window on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // The second instant is 00:30 on 11 March in Chicago, so the window there opens on 10 March, a
  // day of 23 hours.
  it.each([
    '2024-03-10T15:00:00Z',
    '2024-03-11T05:30:00Z',
    '2024-11-03T12:00:00Z',
    '2024-04-07T03:00:00Z',
    '2027-01-01T03:00:00Z',
    '2028-02-29T23:59:59Z',
  ])('at %s is the day the date library reads', (at) => {
    const now = new Date(at);
    expect(todayWindow(now)).toEqual(byTheLibrary(now));
  });
});

describe('today’s window on a device in Kolkata', () => {
  useDeviceTimeZone('Asia/Kolkata');
  it('carries a half-hour offset, and the new year begins yesterday’s day', () => {
    // 20:00 UTC plus 5:30 is 01:30 on 1 January, so yesterday is the last day of the old year.
    expect(todayWindow(new Date('2026-12-31T20:00:00Z'))).toEqual({
      startsOn: '2026-12-31T00:00:00+05:30',
      endsOn: '2027-01-01T23:59:59+05:30',
    });
  });
});
