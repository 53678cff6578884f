/*
 * Runs the users list against the demo service and the app's store, from the requests it sends to
 * the cards it draws. A test first prepares the service's data or faults, then opens the container
 * as a signed-in user and waits for the loads to end. After that it presses or types, and checks
 * the screen, the request log, the recorded navigation and the snackbars. Demo people are
 * addressed by id, such as 104 for the cleaner Carla and 106 for a client.
 */
import {
  act,
  cleanup,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import type { DemoUser } from '../../../../fake-service/data/company';
import { peopleArea } from '../../../../fake-service/data/people';
import { analytics } from '../../../services/analytics';
import { alreadyOnSite } from '../../../test/clock';
import { meActions } from '../../../state/me/actions';
import { requests, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { USERS_LIST_EVENT, UsersListContainer } from './UsersListContainer';

// The outcome of a menu action shows only after the request and a further 500 ms, which leaves
// little room in the library's default of one second.
configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
const shown = withScreens();
afterEach(cleanup);

const MANAGER = 101;
const ADMIN = 102;
const SUPERVISOR = 103;
/**
 * Waits in real time inside act, so state changes made by timers are applied before the test goes
 * on.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Keys of the `me` state itself; the container reads its loading flags through a selector, under
 * partly different names.
 */
const LOADING = [
  'isAssignedCleanersFetching',
  'isAssignedClientsFetching',
  'isFetchingUsersByType',
];

/**
 * Waits inside act until the list's loads have ended and the list has drawn its rows
 * (it draws them in batches on timers).
 */
const loaded = () =>
  act(async () => {
    // Reads the state afresh on every check. The loop waits 10 ms before its first look, so loads
    // started by the opening can raise their flags; a flag that is not set counts as finished.
    const me = () => app.current.store.getState().me;
    do await new Promise((resolve) => setTimeout(resolve, 10));
    while (LOADING.some((flag) => me().get(flag) === true));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Leaving the permission out means no rights, since the container accepts only a literal true. The
 * viewer is the manager unless another id is given.
 */
const open = (userType: number, hasManagementPermission?: boolean, userId = MANAGER) =>
  renderSignedIn(app.current, userId, UsersListContainer, { userType, hasManagementPermission });

/** A user of the demo company whom no location of the signed-in user lists. */
function addOutsider(type: number, firstName: string, lastName: string): DemoUser {
  const { data } = app.current.service;
  // Cleaner 104 serves as the model, so fields not overridden below hold valid values whatever the
  // new type. The phone is emptied, so no card can show Carla's number for the new person.
  const model = data.users.find((u) => u.id === 104)!;
  const user: DemoUser = {
    ...model,
    id: data.nextId(),
    type,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}@demo.tavok.test`,
    phone: '',
  };
  // Goes straight into the service's data, so it must happen before the list opens to be part of
  // the first load.
  data.users.push(user);
  return user;
}

/**
 * Full names in the order the cards are drawn, so comparing with an array checks the sorting as
 * well as the selection.
 */
const names = () =>
  screen
    .queryAllByTestId(/^user-card-open-/)
    .map((card) => card.props.accessibilityLabel as string);
const cardOf = (id: number) => within(screen.getByTestId(`user-card-${id}`));
/**
 * Paths and queries of the GET requests in log order. Tests that expect two loads sort them, so
 * that they do not depend on which was logged first.
 */
const loads = () =>
  app.current.service.controls
    .log()
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);

describe('which people a list shows', () => {
  it('cleaners with rights: the company’s, sorted, the assigned ones with their clock-in', async () => {
    const outsider = addOutsider(2, 'Aaron', 'Zed');
    // Set before the opening, so the first load already brings the clock-in whose location is
    // checked on the card.
    alreadyOnSite(app.current, 104, 1);
    open(2, true);
    await loaded();
    screen.getByText('Aaron Zed');
    expect(loads().sort()).toEqual([
      '/company/list-users?activeOnly=false&userType=2&camelCase=true',
      '/users/assigned-cleaners',
    ]);
    // Aaron was added last yet comes first, which shows that the list is sorted and not left in
    // the service's order.
    expect(names()).toEqual(['Aaron Zed', 'Carla Cleaner', 'Diego Duster']);
    expect(cardOf(104).getByText('Lakeview Office Tower')).toBeTruthy();
    expect(screen.queryByTestId(`user-clocked-in-${outsider.id}`)).toBeNull();
    expect(screen.getByTestId('headerRightPlusIcon')).toBeTruthy();
    expect(screen.getByTestId('user-menu-104')).toBeTruthy();
    expect(analytics.recorded().map((e) => e.name)).toContain(USERS_LIST_EVENT);

    fireEvent.press(screen.getByTestId(`user-card-open-${outsider.id}`));
    fireEvent.press(screen.getByTestId('user-card-open-104'));
    // The outsider comes from the company list alone and has no isOnSite field, so managementOnly
    // is true. Carla is also in the assigned list, whose entry carries that field, and gets false.
    expect(shown.navigate.mock.calls).toEqual([
      [
        'ProfilePage',
        expect.objectContaining({ userId: outsider.id, type: 2, managementOnly: true }),
      ],
      [
        'ProfilePage',
        {
          userId: 104,
          type: 2,
          managementOnly: false,
          userData: expect.objectContaining({
            isOnSite: true,
            fullName: 'Carla Cleaner',
          }) as unknown,
        },
      ],
    ]);
    fireEvent.press(screen.getByTestId('headerRightPlusIcon'));
    expect(shown.navigate).toHaveBeenLastCalledWith('CreateUser', { userType: 2 });
  });

  it('supervisors without rights: only supervisors of the assigned list, no plus and no menus', async () => {
    open(4, false);
    await loaded();
    screen.getByText('Sam Supervisor');
    expect(names()).toEqual(['Sam Supervisor']);
    // One request is enough: supervisors arrive in the same assigned list as cleaners, and the
    // screen has to pick them out by type.
    expect(loads()).toEqual(['/users/assigned-cleaners']);
    expect(screen.queryByTestId('headerRightPlusIcon')).toBeNull();
    expect(screen.queryByTestId('user-menu-103')).toBeNull();
    expect(screen.getByText('Supervisors')).toBeTruthy();
  });

  it('clients with rights: assigned clients are marked as the signed-in user’s own', async () => {
    const outsider = addOutsider(3, 'Otis', 'Owner');
    open(3, true);
    await loaded();
    screen.getByText('Otis Owner');
    expect(loads().sort()).toEqual([
      '/company/list-users?activeOnly=false&userType=3&camelCase=true',
      '/users/assigned-clients',
    ]);
    fireEvent.press(screen.getByTestId('user-card-open-106'));
    fireEvent.press(screen.getByTestId(`user-card-open-${outsider.id}`));
    // Clients are told apart by isClientAssigned instead of an on-site field: 106 is in the
    // assigned list and gives false, Otis is not and gives true.
    expect(
      shown.navigate.mock.calls.map(([, p]) => (p as { managementOnly: boolean }).managementOnly),
    ).toEqual([false, true]);
  });

  it('managers: the company list only', async () => {
    // Opened as the administrator, whose own entry is of type 1 too and therefore appears in the
    // result.
    open(1, true, ADMIN);
    await loaded();
    screen.getByText('Maria Manager');
    expect(loads()).toEqual(['/company/list-users?activeOnly=false&userType=1&camelCase=true']);
    expect(names()).toEqual(['Adam Admin', 'Maria Manager']);
  });
});

describe('searching', () => {
  it('matches in any case, says when nobody matches, and brings everyone back', async () => {
    open(2, true);
    await loaded();
    screen.getByText('Carla Cleaner');
    const search = screen.getByTestId('users-search');
    fireEvent.changeText(search, 'CARLA');
    expect(names()).toEqual(['Carla Cleaner']);
    // The term may match anywhere in the name: 'dust' is found in the middle of "Diego Duster".
    fireEvent.changeText(search, 'dust');
    expect(names()).toEqual(['Diego Duster']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('No users were found')).toBeTruthy();
    // The bar has to stay while a term is set, even with no rows left, or the user could not clear
    // the term.
    expect(screen.getByTestId('users-search')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(names()).toHaveLength(2);
    // The list draws its rows again in batches, on timers.
    await sleep(100);
  });
});

describe('an empty list', () => {
  // Replaces the array's content in place, so whoever holds the same array sees the change. The
  // filtered copy is made before splice removes anything, because arguments are evaluated first.
  const dropKind = (type: number) => {
    const { users } = app.current.service.data;
    users.splice(0, users.length, ...users.filter((u) => u.type !== type));
  };

  it('shows the empty screen without a search bar, also on a supervisors list', async () => {
    dropKind(4);
    open(4, true);
    await loaded();
    expect(screen.getByText('No cleaners found')).toBeTruthy();
    expect(
      screen.getByText(
        'There are currently no cleaners related to any of the locations you are assigned to.',
      ),
    ).toBeTruthy();
    // With no term and no entries there is nothing to search, so the bar is left out.
    expect(screen.queryByTestId('users-search')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the company list failed',
      () => app.current.service.controls.fail({ path: '/company/list-users', status: 500 }),
    ],
    [
      'the assigned list failed',
      () => app.current.service.controls.fail({ path: '/users/assigned-cleaners', status: 500 }),
    ],
  ])('shows the error text when %s, not an empty result', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without this the list that still loads would supply supervisors, and the fallback with the
    // error text is drawn only when there are no rows.
    dropKind(4);
    fault();
    open(4, true);
    await loaded();
    expect(screen.getByText('There was an error loading the user list')).toBeTruthy();
    expect(screen.queryByText('No cleaners found')).toBeNull();
  });

  it('shows no stale error of another list', async () => {
    dropKind(4);
    // A supervisors list does not load the assigned clients, so an error left behind by that load
    // must not count here.
    app.current.store.dispatch(meActions.getAssignedClientsFailed({ statusCode: '500' }));
    open(4, true);
    await loaded();
    expect(screen.getByText('No cleaners found')).toBeTruthy();
    expect(screen.queryByText('There was an error loading the user list')).toBeNull();
  });
});

describe('the list’s life', () => {
  it('loads again on return and on a pull, and clears its lists when closed', async () => {
    // Opened without rights, so a single kind of request has to be counted: one on opening, a
    // second on return, a third on the pull.
    const view = open(2, false, SUPERVISOR);
    await loaded();
    screen.getByText('Carla Cleaner');
    view.leave();
    view.comeBack();
    await loaded();
    expect(requests(app.current, 'GET', '/users/assigned-cleaners')).toHaveLength(2);
    // Calls the handler directly in place of the native pull gesture.
    act(() =>
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh(),
    );
    await loaded();
    expect(requests(app.current, 'GET', '/users/assigned-cleaners')).toHaveLength(3);

    // Fills the assigned clients by hand, since a cleaners list does not load them. Otherwise the
    // size of 1 after closing could not show that they are kept.
    await act(async () => {
      app.current.store.dispatch(meActions.getAssignedClients(view.token));
      await app.current.waitFor('GET_USER_ASSIGNED_CLIENTS_SUCCESS');
    });
    view.unmount();
    const sizeOf = (key: string) =>
      (app.current.store.getState().me.get(key) as { size: number }).size;
    expect(sizeOf('assignedCleaners')).toBe(0);
    expect(sizeOf('userManagementList')).toBe(0);
    expect(sizeOf('assignedClients')).toBe(1);
  });
});

describe('a card', () => {
  it('draws only what the entry holds', async () => {
    const bare = addOutsider(3, 'Nell', 'Bare');
    // addOutsider derives an address from the first name, so it has to be emptied in the service's
    // data before the list loads.
    app.current.service.data.users.find((u) => u.id === bare.id)!.email = '';
    open(3, true);
    await loaded();
    screen.getByText('Nell Bare');
    const card = cardOf(bare.id);
    expect(card.getByText('Active')).toBeTruthy();
    expect(card.queryByText(/@/)).toBeNull();
    // Four digits in a row would appear in a phone number as well as in the year of a sign-in, so
    // one pattern rules out both.
    expect(card.queryByText(/\d{4}/)).toBeNull();
    expect(cardOf(106).getByText('+13125550106')).toBeTruthy();
  });

  it.each([
    ['en', 'Active', 'Jan 2, 2027'],
    ['es', 'Activo', '2 ene 2027'],
  ] as const)(
    'in %s shows the day of the last sign-in as the language writes it',
    async (locale, active, day) => {
      // The card shows the device's local day. 15:00 UTC is still January 2 in any zone from
      // UTC-12 to just below UTC+9, so the expected text holds across that range.
      peopleArea(app.current.service.data).lastSignIn.set(106, '2027-01-02T15:00:00.000Z');
      renderSignedIn(
        app.current,
        MANAGER,
        UsersListContainer,
        { userType: 3, hasManagementPermission: true },
        { locale },
      );
      await loaded();
      expect(cardOf(106).getByText(active)).toBeTruthy();
      expect(cardOf(106).getByText(day)).toBeTruthy();
    },
  );

  it('opens the e-mail and phone links the device can open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers true for both links, so the presses go on to openURL, which is replaced above and
    // opens nothing.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open(2, true);
    await loaded();
    screen.getByText('Carla Cleaner');
    fireEvent.press(cardOf(104).getByText('cleaner@demo.tavok.test'));
    fireEvent.press(cardOf(104).getByText('+13125550104'));
    // Gives the promises behind the presses time to settle before the calls are compared.
    await sleep(10);
    expect(openURL.mock.calls).toEqual([
      ['mailto:cleaner%40demo.tavok.test?subject=&body='],
      ['tel:+13125550104'],
    ]);
    // The links lie on a card that opens a profile when pressed, so a press on a link must not
    // navigate as well.
    expect(shown.navigate).not.toHaveBeenCalled();
  });
});

describe('the management menu', () => {
  // Returns the status item, so it suits only other people's cards: the signed-in user's own menu
  // lacks that item and the lookup would throw.
  const openMenu = async (id: number) => {
    fireEvent.press(screen.getByTestId(`user-menu-${id}`));
    await sleep(10);
    return screen.getByTestId('user-menu-status');
  };

  it('deactivates and reactivates a user, sending the kind’s label', async () => {
    open(2, true);
    await loaded();
    screen.getByText('Carla Cleaner');
    fireEvent.press(await openMenu(104));
    // The answer shows once the menu has gone, after the request.
    expect(await cardOf(104).findByText('Inactive')).toBeTruthy();
    // Carla starts out active, so the first request asks for false. The second, after her card has
    // turned inactive, asks for true.
    expect(requests(app.current, 'POST', '/users/update-status')[0]).toMatchObject({
      rawQuery: 'method=2',
      body: { status: false, type: 'Cleaner', users: [104] },
    });

    expect(await openMenu(104)).toHaveTextContent('Set As Active');
    fireEvent.press(screen.getByTestId('user-menu-status'));
    expect(await cardOf(104).findByText('Active')).toBeTruthy();
    expect(requests(app.current, 'POST', '/users/update-status')[1].body).toMatchObject({
      status: true,
    });
  });

  it('keeps the entry and says so when the change fails, without signing out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(4, true);
    await loaded();
    screen.getByText('Sam Supervisor');
    app.current.service.controls.fail({ path: '/users/update-status', status: 401 });
    fireEvent.press(await openMenu(103));
    // The snackbar comes 500 ms after the failed answer, so the check is repeated until it
    // appears.
    await waitFor(() =>
      expect(shown.snackbars.map((s) => [s.text, s.color])).toEqual([
        ['Failed to update user', 'red'],
      ]),
    );
    expect(cardOf(103).getByText('Active')).toBeTruthy();
    expect(requests(app.current, 'POST', '/users/update-status')[0].body).toMatchObject({
      type: 'Supervisor',
    });
    // A 401 on this request is treated as a failed change, so the user's data must not be wiped.
    expect(app.current.kinds()).not.toContain('WIPE_USER_DATA');
  });

  it('offers only edit and invite on the signed-in user’s own card', async () => {
    open(1, true, ADMIN);
    await loaded();
    screen.getByText('Maria Manager');
    fireEvent.press(screen.getByTestId(`user-menu-${ADMIN}`));
    expect(await screen.findByTestId('user-menu-edit')).toBeTruthy();
    expect(screen.getByTestId('user-menu-invite')).toBeTruthy();
    expect(screen.queryByTestId('user-menu-status')).toBeNull();
    expect(screen.queryByTestId('user-menu-delete')).toBeNull();
    // Invite also closes the administrator's own menu before the manager's is opened for
    // comparison.
    fireEvent.press(screen.getByTestId('user-menu-invite'));
    expect(await openMenu(MANAGER)).toHaveTextContent('Set As Inactive');
    expect(screen.getByTestId('user-menu-delete')).toBeTruthy();
  });

  it('opens the form and the invitation for the entry', async () => {
    open(2, true);
    await loaded();
    screen.getByText('Carla Cleaner');
    await openMenu(104);
    fireEvent.press(screen.getByTestId('user-menu-edit'));
    // Edit has closed the menu, so it must be opened again to reach the invitation.
    await openMenu(104);
    fireEvent.press(screen.getByTestId('user-menu-invite'));
    expect(shown.navigate.mock.calls).toEqual([
      ['EditUser', { userId: 104, userType: 2 }],
      [
        'InviteUser',
        { user: expect.objectContaining({ id: 104, email: 'cleaner@demo.tavok.test' }) as unknown },
      ],
    ]);
  });

  it('deletes after the confirmation, and cancel keeps the user', async () => {
    open(2, true);
    await loaded();
    screen.getByText('Carla Cleaner');
    await openMenu(104);
    fireEvent.press(screen.getByTestId('user-menu-delete'));
    // The dialog follows the closing menu after a delay, hence the find query. The first name sits
    // in a nested Text, so a partial match locates the sentence and the full wording is checked
    // afterwards.
    expect(
      await screen.findByText('Are you sure you want to delete', { exact: false }),
    ).toHaveTextContent(
      'Are you sure you want to delete Carla? It will delete all related information.',
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling only closes the dialog, so the log must hold no delete request before the second
    // round.
    expect(requests(app.current, 'POST', '/users/delete')).toEqual([]);

    await openMenu(104);
    fireEvent.press(screen.getByTestId('user-menu-delete'));
    fireEvent.press(await screen.findByText('Continue'));
    await act(() => app.current.waitFor('DELETE_USERS_SUCCESS', true));
    // The card leaves once the store has dropped the entry; the list is not pulled or reopened
    // here.
    expect(screen.queryByTestId('user-card-104')).toBeNull();
    expect(requests(app.current, 'POST', '/users/delete')[0].body).toEqual({
      userType: 'Cleaner',
      userIds: [104],
    });
    expect(shown.snackbars.map((s) => s.text)).toEqual(['User has been deleted successfully']);
  });
});
