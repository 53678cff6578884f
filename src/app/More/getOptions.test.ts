/*
 * Checks `getOptions` without drawing anything: which entries each kind of user gets and in what
 * order, where each entry leads, and when the supplies entry carries a dot. Entries are found by
 * id and their `onPress` is called directly, with `NavigationService.navigate` replaced by a spy
 * that goes nowhere.
 */
import { NavigationService } from '../../services/navigation';
import type { AuthUser } from '../../state/auth';
import { getOptions } from './getOptions';

const userOf = (type: number, switches: Partial<AuthUser> = {}) =>
  ({ id: 7, type, firstName: 'Sam', ...switches }) as AuthUser;
/**
 * Reduces the entries to their ids, so the table below compares both membership and order.
 */
const ids = (user: AuthUser | null | undefined, count?: number) =>
  getOptions({ user, handleSignOut: jest.fn(), suppliesNotificationCount: count }).map((e) => e.id);

// The timesheet switch adds 'cleaningHours' for a cleaner and a supervisor but not for the admin
// manager, whose case sets it to show just that. Without a user the menu falls back to the short
// list, so signing out stays within reach.
describe('the menu of each user kind', () => {
  it.each([
    ['a cleaner', userOf(2), ['support', 'settings', 'signOut']],
    [
      'a cleaner with a timesheet',
      userOf(2, { isMobileTimesheetEnabled: true }),
      ['cleaningHours', 'support', 'settings', 'signOut'],
    ],
    [
      'a manager',
      userOf(1),
      ['cleaners', 'supervisors', 'clients', 'supplies', 'settings', 'signOut'],
    ],
    [
      'an admin manager',
      userOf(1, { isAdminManager: true, isMobileTimesheetEnabled: true }),
      ['cleaners', 'supervisors', 'managers', 'clients', 'supplies', 'settings', 'signOut'],
    ],
    [
      'a supervisor with a timesheet',
      userOf(4, { isMobileTimesheetEnabled: true }),
      [
        'cleaners',
        'supervisors',
        'cleaningHours',
        'clients',
        'supplies',
        'support',
        'settings',
        'signOut',
      ],
    ],
    ['a client', userOf(3), ['support', 'settings', 'signOut']],
    ['a disabled account', userOf(10), ['support', 'settings', 'signOut']],
    ['no user', undefined, ['support', 'settings', 'signOut']],
  ])('%s', (_who, user, expected) => {
    expect(ids(user)).toEqual(expected);
  });
});

describe('entry actions', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation matters: a plain spy would still call the real `navigate`, and no
    // navigator is mounted here.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Puts the real method back, so calls recorded in one test do not count in the next.
  afterEach(() => navigate.mockRestore());

  // The `!` makes a missing row fail the test with a TypeError instead of passing unnoticed.
  const press = (user: AuthUser, id: string, handleSignOut = jest.fn()) =>
    getOptions({ user, handleSignOut })
      .find((entry) => entry.id === id)!
      .onPress();

  // `hasManagementPermission` follows a switch of the signed-in user, as with
  // `isSupervisorsEnabled: false` giving false. For clients no switch is set and undefined is
  // expected, which this matcher also accepts as an absent key.
  it.each([
    ['cleaners', { userType: 2, hasManagementPermission: true }, { isCleanersEnabled: true }],
    [
      'supervisors',
      { userType: 4, hasManagementPermission: false },
      { isSupervisorsEnabled: false },
    ],
    ['managers', { userType: 1, hasManagementPermission: true }, { isAdminManager: true }],
    ['clients', { userType: 3, hasManagementPermission: undefined }, {}],
  ])('"%s" opens the users list with its kind and permission', (id, params, switches) => {
    press(userOf(1, { isAdminManager: true, ...switches }), id);
    expect(navigate).toHaveBeenCalledWith('UsersList', params);
  });

  it('opens the screens of the other rows', () => {
    const supervisor = userOf(4, { isMobileTimesheetEnabled: true });
    press(supervisor, 'cleaningHours');
    press(supervisor, 'support');
    press(supervisor, 'supplies');
    press(supervisor, 'settings');
    // Compares the full argument lists in the order of the presses, so 'SupportPage' must be
    // called with no second argument at all.
    expect(navigate.mock.calls).toEqual([
      ['CleaningHoursPage', { selectedUser: supervisor }],
      ['SupportPage'],
      ['SupplyScreen'],
      ['Settings'],
    ]);
  });

  it('signs out through the handler given, without a confirmation', () => {
    const handleSignOut = jest.fn();
    press(userOf(2), 'signOut', handleSignOut);
    expect(handleSignOut).toHaveBeenCalledTimes(1);
    // Signing out leaves the move to another screen to the handler; the entry itself must not
    // navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});

it.each([
  [1, true],
  [0, false],
  [undefined, false],
])('with %j locations of open supplies the supplies row has a dot: %s', (count, dot) => {
  const supplies = getOptions({
    user: userOf(1),
    handleSignOut: jest.fn(),
    suppliesNotificationCount: count,
  }).find((entry) => entry.id === 'supplies');
  // `toBe(false)` is strict: with no count the entry must still hold a real false, and a missing
  // supplies row would give undefined and fail.
  expect(supplies?.notification).toBe(dot);
});
