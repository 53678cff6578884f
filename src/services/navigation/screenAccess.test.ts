/*
 * Tests two separate decisions: mayOpenScreen judges a screen name, its params and a user, while
 * opensFromAddress judges the name and params without a user. The first table varies the user's
 * kind and rights, the second keeps one powerful user and breaks the params, and the third asks
 * which params are enough to rebuild a screen. The users come from userOf with the feature
 * switches on, so a row that needs a right missing turns it off itself.
 */
import type { AuthUser } from '../../state/auth';
import { mayOpenScreen, opensFromAddress } from './screenAccess';

// Every switch on, as the demo company gives them: what remains closed is closed by kind.
const switches = {
  isCompanySchedulingEnabled: true,
  isScheduleEnabled: true,
  isClientMessagingEnabled: true,
  isMobileTimesheetEnabled: true,
  isCleanersEnabled: true,
  isSupervisorsEnabled: true,
  isClientsEnabled: true,
  isLocationsEnabled: true,
  isChecklistsEnabled: true,
  isInspectionPlansEnabled: true,
};
/**
 * The extra fields are spread last, so they win over the switches: passing isCleanersEnabled false
 * really turns that right off. Every user has id 7, which is why the rows for a user's own
 * timesheet select the person with id 7. The cast lets the object carry only the fields these
 * tests need.
 */
const userOf = (type: number, more: Partial<AuthUser> = {}) =>
  ({ id: 7, type, firstName: 'Sam', company: { id: 1 }, ...switches, ...more }) as AuthUser;

/**
 * The type number is the user's kind: 2 for a cleaner, 1 for a manager and 3 for a client. The
 * tables below also use 4 for a supervisor.
 */
const cleaner = userOf(2);
const manager = userOf(1);
const client = userOf(3);

/**
 * In order: the label shown on failure, the screen name, its params and whether the screen may
 * open.
 */
type Case = [string, string, Record<string, unknown> | undefined, boolean];

// The same screen can end differently by kind. Support opens for the cleaner, the client and the
// supervisor but not for the manager. A user's own timesheet opens for the cleaner and not for the
// client, and the supervisor may open the timesheet of person 104 even with the own timesheet
// switched off. A change to one kind's rules should therefore be checked against the rows of the
// others.
describe('which screens a user kind may open', () => {
  // For UsersList the hasManagementPermission param has to agree with the user's real right. The
  // manager, who has the cleaners switch on, opens the list of type 2 with true and is refused
  // when the param is missing. The supervisor, with that switch off, opens it with false and is
  // refused with true. Type 1, the managers, opens only for the admin manager. Ids may be numbers
  // or numeric text: locationId 1 and "1" both pass, as do entity types 3 and "3".
  it.each<[string, AuthUser, Case[]]>([
    [
      'a cleaner',
      cleaner,
      [
        ['the location page', 'LocationPage', { locationId: 1 }, true],
        ['a location’s supplies', 'SupplyRequest', { locationId: '1' }, true],
        ['a shift change', 'LateCleaner', { notificationId: 5, notificationEntityType: 8 }, true],
        ['the own timesheet', 'CleaningHoursPage', { selectedUser: { id: 7 } }, true],
        ['support', 'SupportPage', undefined, true],
        ['the cleaners list', 'UsersList', { userType: 2 }, false],
        ['a managed list', 'UsersList', { userType: 1, hasManagementPermission: true }, false],
        ['a new user', 'CreateUser', { userType: 2 }, false],
        ['a new channel', 'ChannelForm', undefined, false],
        ['a direct message', 'CreateDirectMessage', undefined, false],
        ['the supplies of every location', 'SupplyScreen', undefined, false],
        ['mood reports', 'MoodReport', { userName: 'Diego' }, false],
        ['a profile', 'ProfilePage', { userId: 105, type: 2 }, false],
        [
          'a problem report, as a push opens it',
          'ProblemDetail',
          { notificationId: 5, notificationEntityType: 3 },
          true,
        ],
        ['inspections', 'offlineInspectionsList', { locationId: 1 }, false],
        ['a shift', 'EditShift', { id: 3 }, false],
        ['a cleaner’s schedule', 'CleanerSchedule', { cleanerSelected: { id: 105 } }, false],
      ],
    ],
    [
      'a client',
      client,
      [
        ['support', 'SupportPage', undefined, true],
        ['settings', 'Settings', undefined, true],
        ['a location page', 'LocationPage', { locationId: 1 }, false],
        ['building access', 'securityPinInput', { locationId: 1 }, false],
        ['instructions', 'InstructionPage', { calledFrom: 'instructions', locationId: 1 }, false],
        ['a conversation', 'ChannelChat', { channelId: 'company-1-client-106' }, false],
        ['an alert', 'LateCleaner', { notificationId: 5, notificationEntityType: 8 }, false],
        ['the own timesheet', 'CleaningHoursPage', { selectedUser: { id: 7 } }, false],
      ],
    ],
    [
      'a manager',
      manager,
      [
        [
          'the cleaners list as the menu opens it',
          'UsersList',
          { userType: 2, hasManagementPermission: true },
          true,
        ],
        [
          'the cleaners list with rights the user lacks no more',
          'UsersList',
          { userType: 2 },
          false,
        ],
        ['the managers list, without admin rights', 'UsersList', { userType: 1 }, false],
        ['a new cleaner', 'CreateUser', { userType: 2 }, true],
        ['the new cleaner saved', 'CreateUser', { userType: 2, userId: 40 }, true],
        ['a new manager', 'CreateUser', { userType: 1 }, false],
        ['an invitation', 'InviteUser', { user: { id: 104, type: 2 } }, true],
        ['a new channel', 'ChannelForm', undefined, true],
        ['the supplies of every location', 'SupplyScreen', undefined, true],
        ['support, which the menu does not offer', 'SupportPage', undefined, false],
        [
          'a problem report',
          'ProblemDetail',
          { notificationId: 5, notificationEntityType: '3' },
          true,
        ],
        ['a profile', 'ProfilePage', { userId: '104', type: 2 }, true],
        ['a new location', 'CreateLocation', undefined, true],
      ],
    ],
    [
      'an admin manager',
      userOf(1, { isAdminManager: true }),
      [
        ['the managers list', 'UsersList', { userType: 1, hasManagementPermission: true }, true],
        ['a new manager', 'CreateUser', { userType: 1 }, true],
      ],
    ],
    [
      'a supervisor without rights over cleaners and locations, nor a timesheet',
      userOf(4, {
        isCleanersEnabled: false,
        isLocationsEnabled: false,
        isScheduleEnabled: false,
        isMobileTimesheetEnabled: false,
      }),
      [
        ['the cleaners list', 'UsersList', { userType: 2, hasManagementPermission: false }, true],
        [
          'the cleaners list, managed',
          'UsersList',
          { userType: 2, hasManagementPermission: true },
          false,
        ],
        ['a new cleaner', 'CreateUser', { userType: 2 }, false],
        ['a cleaner’s form', 'EditUser', { userId: 104, userType: 2 }, false],
        ['a new location', 'CreateLocation', undefined, false],
        ['a location’s team', 'ManageEmployees', { locationId: 1 }, false],
        ['a new shift', 'CreateShift', undefined, false],
        ['another’s timesheet', 'CleaningHoursPage', { selectedUser: { id: 104 } }, true],
        ['support', 'SupportPage', undefined, true],
      ],
    ],
    [
      'a cleaner of a company without scheduling and without location rights',
      userOf(2, { isCompanySchedulingEnabled: false, isLocationsEnabled: false }),
      [
        ['a new shift', 'CreateShift', undefined, false],
        ['a location’s form', 'EditLocation', { locationId: 1 }, false],
      ],
    ],
  ])('%s', (_who, user, cases) => {
    // Collects the results of one user before comparing, so a failure lists every wrong case at
    // once, and the label beside each result tells which screen it was.
    const seen = cases.map(([what, name, params]) => [what, mayOpenScreen(name, params, user)]);
    // Skips the name and params of the case, leaving the same pairs of label and result as above.
    expect(seen).toEqual(cases.map(([what, , , may]) => [what, may]));
  });

  it('opens nothing to nobody, nor an unknown screen', () => {
    // Settings opens for a client without params, so the missing user is the reason for this
    // refusal.
    expect(mayOpenScreen('Settings', undefined, null)).toBe(false);
    expect(mayOpenScreen('InspectionPage', undefined, manager)).toBe(false);
    // Every plain object inherits toString, so a bare look-up of the name in an object would find
    // a function and could take it for a known screen.
    expect(mayOpenScreen('toString', undefined, manager)).toBe(false);
  });
});

describe('screens opened without what they need', () => {
  // Ids must be whole and positive: 0, -3, 1.5 and "1x" are refused, while "1" passes in the table
  // above. A user kind is stricter, since the text "2" is refused although the number 2 is a valid
  // kind. Nested ids count as well, so a person or cleaner object without an id is as bad as none.
  // A conversation needs its channel id as text in the form channels use; the channel object does
  // not replace it, even with a valid id inside.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['an invitation without a person', 'InviteUser', undefined],
    ['an invitation to a person without an id', 'InviteUser', { user: { type: 2 } }],
    ['a users list without a kind', 'UsersList', undefined],
    ['a users list of a kind that is none', 'UsersList', { userType: 9 }],
    [
      'a users list of a kind given as a text',
      'UsersList',
      { userType: '2', hasManagementPermission: true },
    ],
    ['a cleaner’s schedule without a cleaner', 'CleanerSchedule', undefined],
    ['a cleaner’s schedule of a cleaner without an id', 'CleanerSchedule', { cleanerSelected: {} }],
    ['a location page without a location', 'LocationPage', undefined],
    ['a location page of a location 0', 'LocationPage', { locationId: 0 }],
    ['a location page of a location -3', 'LocationPage', { locationId: -3 }],
    ['a location page of a location 1.5', 'LocationPage', { locationId: 1.5 }],
    ['a location page of a location "1x"', 'LocationPage', { locationId: '1x' }],
    ['an edit form without a user', 'EditUser', { userType: 2 }],
    ['a profile without a kind', 'ProfilePage', { userId: 104 }],
    ['an alert without its type', 'LateCleaner', { notificationId: 5 }],
    ['instructions without a location', 'InstructionPage', { calledFrom: 'instructions' }],
    ['instructions of no kind', 'InstructionPage', { calledFrom: 'other', locationId: 1 }],
    ['a channel edit without a channel', 'ChannelForm', { isEditing: true }],
    ['a conversation without its channel', 'ChannelChat', { channelType: 'location' }],
    ['a conversation of an id no channel has', 'ChannelChat', { channelId: '../x y' }],
    [
      'a conversation handed its channel object, not its id',
      'ChannelChat',
      { channel: { id: 'company-1-location-1', listeners: new Set() } },
    ],
    ['an inspection without one', 'OfflineInspection', { locationId: 1 }],
    ['a timesheet without a person', 'CleaningHoursPage', undefined],
  ])('%s', (_case, name, params) => {
    // The user is an admin manager with the switches on, so the rows turn on what is missing from
    // the params and not on a right that was switched off.
    expect(mayOpenScreen(name, params, userOf(1, { isAdminManager: true }))).toBe(false);
  });
});

describe('screens an address alone rebuilds', () => {
  // True means the params are enough to build the screen again from its address. A location id or
  // channel id is enough. A bare locationName or userName is not, because those screens show data
  // that another screen stored or loaded before. InstructionPage appears twice for this reason: it
  // is rebuilt with a locationId and refused without one.
  it.each<[string, string, Record<string, unknown> | undefined, boolean]>([
    ['a location page', 'LocationPage', { locationId: 1 }, true],
    [
      'cleaning instructions',
      'InstructionPage',
      { calledFrom: 'instructions', locationId: 1 },
      true,
    ],
    ['building-access notes', 'InstructionPage', { calledFrom: 'buildingAccess' }, false],
    ['the stored location’s checklists', 'ChecklistsPage', { locationName: 'Tower' }, false],
    ['the mood reports the profile loaded', 'MoodReport', { userName: 'Carla' }, false],
    [
      'a conversation by its channel id',
      'ChannelChat',
      { channelId: 'company-1-location-1' },
      true,
    ],
  ])('%s', (_case, name, params, rebuilt) => {
    // No user is passed, so true does not mean the screen may be opened. LocationPage with
    // locationId 1 is rebuilt here, yet mayOpenScreen refuses the same screen and params to a
    // client.
    expect(opensFromAddress(name, params)).toBe(rebuilt);
  });
});
