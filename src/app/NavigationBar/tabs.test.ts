/*
 * Tests the plain functions of ./tabs with tables of inputs and expected results, without drawing
 * the bar. Users go in as bare objects and come out as tab names, left to right. The tab lists
 * built by getTabs are then fed to chooseTab, so the push cases run on the same lists the bar
 * would show.
 */
import { bottomTabs } from '../../config/constants';
import type { AuthUser } from '../../state/auth';
import type { PushNotificationDetails } from '../providers';
import { chooseTab, countShowsDot, getTabs } from './tabs';

/**
 * The cast lets a case give just the user's type and the switches it depends on.
 */
const userOf = (type: number, switches: Partial<AuthUser> = {}) =>
  ({ type, ...switches }) as AuthUser;
const names = (user: AuthUser | null, scheduling: boolean) =>
  getTabs(user, scheduling).map((tab) => tab.name);

describe('tabs by user kind', () => {
  it.each([
    ['a cleaner', userOf(2), true, ['Schedule', 'Locations', 'Alerts', 'Inbox', 'Me']],
    ['a cleaner without scheduling', userOf(2), false, ['Locations', 'Alerts', 'Inbox', 'Me']],
    ['a manager', userOf(1), true, ['Schedule', 'Locations', 'Alerts', 'Inbox', 'More']],
    [
      'an admin manager',
      userOf(1, { isAdminManager: true }),
      false,
      ['Locations', 'Alerts', 'Inbox', 'More'],
    ],
    ['a supervisor', userOf(4), true, ['Schedule', 'Locations', 'Alerts', 'Inbox', 'More']],
    [
      'a client with messaging',
      userOf(3, { isClientMessagingEnabled: true }),
      true,
      ['Inbox', 'Me'],
    ],
    ['a client without messaging', userOf(3), true, ['Me']],
    ['a disabled account', userOf(10), true, []],
    ['nobody', null, true, []],
  ])('%s', (_who, user, scheduling, expected) => {
    expect(names(user, scheduling)).toEqual(expected);
  });
});

// When the wanted tab is missing, the first tab is taken: a late notice wants the schedule, which
// a cleaner without scheduling lacks, so Locations is chosen; a chat push to a client without
// messaging ends on Me.
describe('the tab an opened push selects', () => {
  const cleaner = getTabs(userOf(2), true);
  const cleanerUnscheduled = getTabs(userOf(2), false);
  const alert = (type: unknown, action = 'alert'): PushNotificationDetails => ({
    action,
    notificationEntityType: type,
    notificationId: 7,
  });

  it.each([
    ['a break-end push', cleaner, alert(10), bottomTabs.schedule],
    ['a late notice without scheduling', cleanerUnscheduled, alert(4), bottomTabs.locations],
    ['a problem report', cleaner, alert(3), bottomTabs.alerts],
    ['a shift change of type 9', cleaner, alert(9, 'schedulecleaner'), bottomTabs.schedule],
    ['a shift change of type 5', cleaner, alert(5, 'schedulecleaner'), bottomTabs.alerts],
    ['a type given as text', cleaner, alert('4'), bottomTabs.alerts],
    ['a chat push', cleaner, { action: 'message', streamChannelId: 'c' }, bottomTabs.inbox],
    [
      'a chat push to a client without messaging',
      getTabs(userOf(3), true),
      { action: 'message' },
      bottomTabs.me,
    ],
  ])('%s', (_what, tabs, details, expected) => {
    expect(chooseTab(tabs, true, details)).toBe(expected);
  });

  // The same details would choose the alerts tab if the flag were true.
  it('names none when the app was not opened from a push', () => {
    expect(chooseTab(cleaner, false, alert(3))).toBeUndefined();
  });
});

// The sign does not matter, so -1 shows a dot; 1.5 fails the whole-number test and '3' fails the
// type test.
it.each([
  [2, true],
  [-1, true],
  [0, false],
  [1.5, false],
  [undefined, false],
  ['3', false],
])('a count of %j shows a dot: %s', (count, shows) => {
  expect(countShowsDot(count)).toBe(shows);
});
