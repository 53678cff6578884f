/*
 * Checks both directions of the web addresses: pathFromState turns a navigation state into a path,
 * and stateFromPath turns a path back into the screens to open. The cases are tables of a title,
 * an input and the expected result, built on small state and user builders. The first group covers
 * writing and the round trip, the second reading for signed-in and signed-out users, and the third
 * what each kind of user may open by typing. Both functions are called directly, without a
 * navigator being rendered.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AuthUser } from '../../state/auth';
import { pathFromState, stateFromPath } from './webLinking';

type State = PartialState<NavigationState>;

/**
 * The flags in `more` are spread last, so they win over the defaults. The cast lets a test name
 * just the fields that its rules read.
 */
const userOf = (type: number, more: Partial<AuthUser> = {}) =>
  ({ id: 7, type, firstName: 'Sam', company: { id: 1 }, ...more }) as AuthUser;
/**
 * Type 1 is the manager, 2 the cleaner and 3 the client in the tables below. This manager carries
 * no admin right, which the managers list case relies on.
 */
const manager = userOf(1, { isCompanySchedulingEnabled: true, isLocationsEnabled: true });

/**
 * A class instance stands for a parameter that cannot be written as plain JSON, so its screen must
 * be passed over for the one below.
 */
class LiveRecord {
  reload() {
    return this;
  }
}

/**
 * The wanted tab sits at index 1 behind Schedule, so a reader that ignored the index and took the
 * first tab would give /schedule and fail.
 */
const tabBar = (tab: string) => ({
  name: 'NavigationBar',
  state: { index: 1, routes: [{ name: 'Schedule' }, { name: tab }] },
});
/**
 * The last route given is the shown one: with three routes the index is 2, and pathFromState
 * starts its walk down from there.
 */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('the address of the shown screen', () => {
  // Text values come out quoted and encoded, so 'instructions' becomes %22instructions%22 while
  // the number 12 stays 12. An undefined parameter is dropped and does not stop the screen from
  // being written. Where the top screen cannot be written, the expected path is that of the
  // nearest one below that can, down to the tab bar.
  it.each<[string, State, string]>([
    ['a tab', stack(tabBar('More')), '/more'],
    ['a screen without parameters', stack(tabBar('More'), { name: 'Settings' }), '/settings'],
    [
      'plain parameters, each as JSON so that numbers stay numbers',
      stack(tabBar('Locations'), {
        name: 'InstructionPage',
        params: { calledFrom: 'instructions', locationId: 12, unset: undefined },
      }),
      '/instruction-page?calledFrom=%22instructions%22&locationId=12',
    ],
    [
      'a live object: the screen below it',
      stack(
        tabBar('Locations'),
        { name: 'LocationPage', params: { locationId: '7' } },
        { name: 'InviteUser', params: { user: new LiveRecord() } },
      ),
      '/location-page?locationId=%227%22',
    ],
    [
      'a conversation: its channel’s id',
      stack(tabBar('Inbox'), {
        name: 'ChannelChat',
        params: { channelId: 'company-1-custom-abc', channelType: 'custom_channel' },
      }),
      '/channel-chat?channelId=%22company-1-custom-abc%22&channelType=%22custom_channel%22',
    ],
    [
      'a record: the tab below it',
      stack(tabBar('More'), { name: 'CleaningHoursPage', params: { selectedUser: { id: 1 } } }),
      '/more',
    ],
    [
      'building-access notes: the location page they were opened from',
      stack(
        tabBar('Locations'),
        { name: 'LocationPage', params: { locationId: 1 } },
        { name: 'InstructionPage', params: { calledFrom: 'buildingAccess' } },
      ),
      '/location-page?locationId=1',
    ],
    [
      'the checklists of the stored location: its location page',
      stack(
        tabBar('Locations'),
        { name: 'LocationPage', params: { locationId: 1 } },
        { name: 'ChecklistsPage', params: { locationName: 'Tower' } },
      ),
      '/location-page?locationId=1',
    ],
    [
      'the mood reports the profile loaded: the profile',
      stack(
        tabBar('Alerts'),
        { name: 'ProfilePage', params: { userId: 104, type: 2 } },
        { name: 'MoodReport', params: { userName: 'Carla' } },
      ),
      '/profile-page?userId=104&type=2',
    ],
    ['the sign-in screen', stack({ name: 'Signin' }), '/'],
    ['forgot password', stack({ name: 'Signin' }, { name: 'Forgotpassword' }), '/forgotpassword'],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('reads back what it wrote, with the kinds of the values', () => {
    // The number 12 and the text '12' are both included because they differ in the address only by
    // the quotes: locationId=12 against name=%2212%22.
    const shown = stack(tabBar('Locations'), {
      name: 'LocationPage',
      params: { locationId: 12, name: '12', open: true },
    });
    // The tab bar comes back without the Locations tab, because the address holds only the top
    // screen and its parameters.
    expect(stateFromPath(pathFromState(shown), true, manager)).toEqual({
      routes: [
        { name: 'NavigationBar' },
        { name: 'LocationPage', params: { locationId: 12, name: '12', open: true } },
      ],
    });
  });
});

describe('the screens an address opens', () => {
  // Undefined means the address opens nothing of its own, unlike a state with the bare tab bar. In
  // the case of values left out, abc fails to parse and the encoded object parses but is not
  // plain, so no parameter remains and params is undefined instead of an empty object.
  it.each<[string, string, boolean, unknown]>([
    [
      'a tab',
      '/more',
      true,
      { routes: [{ name: 'NavigationBar', state: { routes: [{ name: 'More' }] } }] },
    ],
    [
      'a screen, above the tab bar',
      '/settings',
      true,
      { routes: [{ name: 'NavigationBar' }, { name: 'Settings', params: undefined }] },
    ],
    [
      'values that are not plain JSON are left out',
      '/settings?locationId=abc&other=%7B%22a%22%3A1%7D',
      true,
      { routes: [{ name: 'NavigationBar' }, { name: 'Settings', params: undefined }] },
    ],
    [
      'forgot password, signed out',
      '/forgotpassword',
      false,
      { routes: [{ name: 'Signin' }, { name: 'Forgotpassword' }] },
    ],
    ['a signed-in screen, signed out', '/settings', false, undefined],
    ['forgot password, signed in', '/forgotpassword', true, undefined],
    ['an unknown address', '/nothing-here', true, undefined],
    ['a deeper address', '/settings/more', true, undefined],
    ['the root', '/', true, undefined],
  ])('%s', (_case, path, signedIn, state) => {
    expect(stateFromPath(path, signedIn, manager)).toEqual(state);
  });

  it('opens a conversation from its channel’s id above the Inbox tab, so Back leads there', () => {
    // The parameters stand in another order than in the writing test above; they are read by key,
    // so the order does not matter.
    const path =
      '/channel-chat?channelType=%22custom_channel%22&channelId=%22company-1-custom-abc%22';
    // The tab bar names Inbox here, while most screens leave its tab open.
    expect(stateFromPath(path, true, manager)).toEqual({
      routes: [
        { name: 'NavigationBar', state: { routes: [{ name: 'Inbox' }] } },
        {
          name: 'ChannelChat',
          params: { channelType: 'custom_channel', channelId: 'company-1-custom-abc' },
        },
      ],
    });
  });

  // The first id decodes to text with a space, a slash and dots. It is valid JSON text, so parsing
  // lets it through and the check of the screen's parameters has to refuse it.
  it.each([
    ['an id the chat service never makes', '/channel-chat?channelId=%22a%20b%2F..%22'],
    ['no id', '/channel-chat?channelType=%22location%22'],
  ])('opens no conversation from %s', (_case, path) => {
    // The refusal gives the bare tab bar, without even the Inbox tab selected.
    expect(stateFromPath(path, true, manager)).toEqual({ routes: [{ name: 'NavigationBar' }] });
  });

  it('waits for the signed-in user before opening any', () => {
    // Signed in but with no user yet, the result is undefined and not the first tab, since no rule
    // about the user can be applied.
    expect(stateFromPath('/settings', true, null)).toBeUndefined();
  });
});

describe('typed addresses by user kind', () => {
  // No nested state is given, so the tab navigator itself decides which tab comes first for the
  // user.
  const firstTab = { routes: [{ name: 'NavigationBar' }] };
  // When params is omitted the key is present but undefined, which toEqual treats as equal to a
  // missing key.
  const opens = (name: string, params?: object) => ({
    routes: [{ name: 'NavigationBar' }, { name, params }],
  });
  // Locations are switched off for this cleaner, yet the table expects a single location page to
  // open, so that page must not come to depend on the flag.
  const cleaner = userOf(2, { isMobileTimesheetEnabled: true, isLocationsEnabled: false });
  const client = userOf(3, { isClientMessagingEnabled: true });

  // The same path can differ by user: /users-list?userType=2 opens for the manager and falls back
  // for the cleaner. A refused or incomplete address gives the first tab, never undefined. The
  // last case expects three routes, with the location page inserted from the request's own
  // locationId and without its locationName.
  it.each<[string, AuthUser, string, unknown]>([
    ['a cleaner, the cleaners list', cleaner, '/users-list?userType=2', firstTab],
    [
      'a cleaner, the managers list with rights',
      cleaner,
      '/users-list?userType=1&hasManagementPermission=true',
      firstTab,
    ],
    ['a cleaner, a new user', cleaner, '/create-user?userType=2', firstTab],
    ['a cleaner, a new channel', cleaner, '/channel-form', firstTab],
    ['a cleaner, every supply request', cleaner, '/supply-screen', firstTab],
    ['a cleaner, mood reports', cleaner, '/mood-report?userName=%22Diego%22', firstTab],
    ['a cleaner, the More tab', cleaner, '/more', firstTab],
    [
      'a cleaner, a location',
      cleaner,
      '/location-page?locationId=1',
      opens('LocationPage', { locationId: 1 }),
    ],
    ['a cleaner, settings', cleaner, '/settings', opens('Settings')],
    ['a client, a location', client, '/location-page?locationId=1', firstTab],
    ['a client, the Locations tab', client, '/locations', firstTab],
    [
      'a client, the Inbox tab',
      client,
      '/inbox',
      { routes: [{ name: 'NavigationBar', state: { routes: [{ name: 'Inbox' }] } }] },
    ],
    [
      'a manager, the cleaners list as the menu opens it',
      manager,
      '/users-list?userType=2',
      opens('UsersList', { userType: 2 }),
    ],
    [
      'a manager, the managers list without admin rights',
      manager,
      '/users-list?userType=1',
      firstTab,
    ],
    ['a manager, a users list without a kind', manager, '/users-list', firstTab],
    ['a manager, an invitation without a person', manager, '/invite-user', firstTab],
    ['a manager, a cleaner’s schedule without a cleaner', manager, '/cleaner-schedule', firstTab],
    [
      'a manager, building access without the PIN',
      manager,
      '/instruction-page?calledFrom=%22buildingAccess%22',
      firstTab,
    ],
    ['a manager, a location of no id', manager, '/location-page?locationId=%22abc%22', firstTab],
    [
      'a cleaner, a location’s supplies: over its location page, where its arrow goes back',
      cleaner,
      '/supply-request?locationId=1&locationName=%22Tower%22',
      {
        routes: [
          { name: 'NavigationBar' },
          { name: 'LocationPage', params: { locationId: 1 } },
          { name: 'SupplyRequest', params: { locationId: 1, locationName: 'Tower' } },
        ],
      },
    ],
  ])('%s', (_case, user, path, state) => {
    // Signed in is fixed to true, so the user and the path alone decide each result.
    expect(stateFromPath(path, true, user)).toEqual(state);
  });
});
