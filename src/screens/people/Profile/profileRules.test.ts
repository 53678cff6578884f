/*
 * Checks the profile's pure rules: who is offered the client chat, how minutes become an hours
 * sentence, how a name splits into words, and which days a further shift window covers. The first
 * three run from tables whose values also build the test titles. The window test passes its own
 * "now" and fixes the time zone, so its result does not depend on when or where it runs.
 */
import type { UserDetailsLocation } from '../../../state/me/types';
import { useDeviceTimeZone } from '../../../utils/dates/deviceTimeZone';
import {
  furtherShiftWindow,
  hoursText,
  nameWords,
  shouldShowClientChat,
  wholeHours,
} from './profileRules';

const location = (isOneTimeService: boolean): UserDetailsLocation => ({
  id: 1,
  name: 'Lakeview Office Tower',
  isOneTimeService,
});

describe('shouldShowClientChat', () => {
  // Each viewer holds just one of the two rights, so a passing case shows which right opened the
  // chat.
  const messaging = { isClientMessagingEnabled: true, isAdminManager: false };
  const admin = { isClientMessagingEnabled: false, isAdminManager: true };
  // An empty list and a missing one differ for an admin manager: [] shows the chat, undefined does
  // not.
  it.each([
    ['a client with a regular location, with messaging', 3, [location(false)], messaging, true],
    ['a client whose only location is a one-time service', 3, [location(true)], messaging, false],
    ['a client without locations, for an admin manager', 3, [], admin, true],
    ['a client without locations, for a plain manager', 3, [], messaging, false],
    ['a client without a location list, for an admin manager', 3, undefined, admin, false],
    ['a cleaner, whatever the switches', 2, [location(false)], messaging, false],
  ])('%s: %s', (_case, type, locations, viewer, shown) => {
    expect(shouldShowClientChat(type, { locations }, viewer)).toBe(shown);
  });
});

describe('cleaning hours', () => {
  // Returning the key itself lets the cases name the chosen sentence without loading translations.
  const t = (key: string) => key;
  // The values sit on the rounding edges: 59 minutes give 0 hours, 119 still give 1, and 150 (2.5
  // hours) give 2.
  it.each([
    [59, '0', 'me.noCleaningHours'],
    [60, '1', '1 me.cleaningHourHasBeenLogged'],
    [119, '1', '1 me.cleaningHourHasBeenLogged'],
    [150, '2', '2 me.cleaningHoursHaveBeenLogged'],
    [undefined, '0', 'me.noCleaningHours'],
  ])('%s minutes are %s whole hours: %s', (minutes, hours, text) => {
    expect(wholeHours(minutes)).toBe(hours);
    expect(hoursText(wholeHours(minutes), t)).toBe(text);
  });
});

it.each([
  ['Carla Cleaner', 'Carla', 'Cleaner'],
  ['Ana  María López', 'Ana', 'María'],
  ['Prince', 'Prince', ''],
  [undefined, '', ''],
])('the initials of "%s" come from "%s" and "%s"', (fullName, first, second) => {
  expect(nameWords(fullName)).toEqual({ first, second });
});

describe('furtherShiftWindow, on a device in Chicago', () => {
  // The expected offsets, -06:00 and -05:00, are Chicago's, so the results hold only in this zone.
  useDeviceTimeZone('America/Chicago');

  it('covers the eight days that follow the window before it, across the clock change', () => {
    // Clocks go forward on 14 March 2027.
    const now = new Date('2027-03-01T21:30:00Z');
    // 1 March plus one day and one week is 9 March; the window ends on the 16th, after the change,
    // hence the two offsets.
    expect(furtherShiftWindow(1, now)).toEqual({
      startsOn: '2027-03-09T00:00:00-06:00',
      endsOn: '2027-03-16T23:59:59-05:00',
    });
    // 1 March plus two days and two weeks is 17 March, the day after the first window ends.
    expect(furtherShiftWindow(2, now)).toEqual({
      startsOn: '2027-03-17T00:00:00-05:00',
      endsOn: '2027-03-24T23:59:59-05:00',
    });
  });
});
