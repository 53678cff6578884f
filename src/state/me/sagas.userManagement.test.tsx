/*
 * Drives the user management sagas through the real store, a mounted navigator and the fake
 * service. A test opens the user form, dispatches a save, and waits in settled until the result
 * action and the navigation after it are done; then it compares the requests sent, the route
 * stack, the snackbars and the slice. The fault controls delay or fail chosen requests, which
 * makes the steps between create, assignment and leaving the form visible. Unlike the loads, these
 * sagas take the token from the session, so the setup has to sign in before anything is
 * dispatched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { NavigationService } from '../../services/navigation';
import { DEMO, signInThroughApp } from '../../test/session';
import { withAppStore } from '../../test/store';
import { subscribeToSnackbars, type Snackbar } from '../../utils/snackbar';
import { toPlain } from '../slice';
import { meActions as A } from './actions';
import type { LocationAssignment, UserFormValues } from './types';

const t = withAppStore();

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const { navigationRef } = NavigationService;

/**
 * Three routes with the same trivial screen suffice, because the tests look at the route stack and
 * its params and not at what is rendered.
 */
function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // This flag lives on the shared NavigationService and outlives the container, which is why
        // afterEach sets it back to false.
        NavigationService.isReadyRef.current = true;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="UsersList" component={Screen} />
        <Stack.Screen name="CreateUser" component={Screen} />
        <Stack.Screen name="ProfilePage" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Falls back to an empty list while the navigator has no state yet.
 */
const routes = () => NavigationService.navigationRef.getRootState()?.routes ?? [];
const paramsOf = (name: string) => routes().find((r) => r.name === name)?.params;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const log = (method: string, path: string) => t.current.service.controls.log({ method, path });
const me = () => t.current.store.getState().me;

let snackbars: Snackbar[];
let unsubscribe: () => void;
let token: string;

/** Signs in the admin manager and opens the user form above the users list. */
beforeEach(async () => {
  snackbars = [];
  // Collects the snackbars in order of appearance; afterEach must unsubscribe, or this listener
  // would go on collecting during later tests.
  unsubscribe = subscribeToSnackbars((s) => snackbars.push(s));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  token = await signInThroughApp(t.current, DEMO.admin);

  render(<App />);
  // The form starts with { userType: 2 } and no userId, which is what marks it as a create form in
  // the tests below.
  act(() => NavigationService.navigate('CreateUser', { userType: 2 }));
});

afterEach(() => {
  unsubscribe();
  NavigationService.isReadyRef.current = false;
  jest.restoreAllMocks();
});

/** Waits for an action while the navigation it causes settles inside act. */
async function settled(type: string) {
  let action: { type: string; payload?: unknown } | undefined;
  await act(async () => {
    // Waiting inside act lets React process the route changes that the sagas cause.
    action = await t.current.waitFor(type, true);
    // The sagas put the success action first and only then go back and show the snackbar. One more
    // turn of the event loop lets those steps finish; without it a test could still see the form
    // open.
    await sleep(0);
  });
  return action!;
}

/**
 * Has no id, as for a create; the edit tests add id 104. The e-mail address must not occur in the
 * seed data, because the tests find the created user by it.
 */
const newCleaner: UserFormValues = {
  firstName: 'Nina',
  lastName: 'Newman',
  email: 'nina@demo.tavok.test',
  phoneNumber: '+13125550177',
  password: 'Secret1!',
  preferedLanguage: 'en',
  securityPin: '1234',
  ivrPin: '4321',
  employeeId: 'E-77',
  address: '',
  disableMandatoryGeofence: false,
  enableUserTravelTime: false,
  companyId: 1,
  userType: 2,
};
const assignment: LocationAssignment = { locationsApproved: [1, 3], locationsToNotify: [] };

describe('creating a user', () => {
  it('creates, puts the new id on the form, assigns the locations, then goes back', async () => {
    // Delays the assignment and leaves the create alone, which opens a window of 150 ms between
    // the two requests.
    t.current.service.controls.fail({ path: '/users/*', method: 'POST', delayMs: 150 });
    t.current.store.dispatch(
      A.createUser({ userData: newCleaner, locationAssignment: assignment }),
    );

    // While the assignment is on its way, the form already edits the new user.
    // Looked for often: its answer is held for 150 ms only.
    await waitFor(() => expect(log('POST', '/users/*')).not.toHaveLength(0), { interval: 5 });
    const [create] = log('POST', '/users');
    // The service picks the id, so it is looked up in the service's data by e-mail address.
    const newId = t.current.service.data.users.find((u) => u.email === newCleaner.email)!.id;
    expect(paramsOf('CreateUser')).toEqual({ userType: 2, userId: newId });
    // Success is put after the assignment, so the flag is still set although the user already
    // exists.
    expect(me().get('isCreatingUser')).toBe(true);

    const success = await settled('CREATE_USER_SUCCESS');
    // The saga hands over the whole response; the action carries just the id out of it.
    expect(success.payload).toBe(newId);
    expect(create).toMatchObject({ rawQuery: 'method=2', body: newCleaner });
    expect(create.headers.authorization).toBe(`Bearer ${token}`);
    const [assign] = log('POST', `/users/${newId}/assigned-locations`);
    expect(assign).toMatchObject({ rawQuery: 'camelCase=true', body: assignment });
    expect(routes().map((r) => r.name)).toEqual(['UsersList']);
    expect(snackbars).toEqual([
      expect.objectContaining({ text: i18n.t('me.userForm.createSuccessMessage'), color: 'green' }),
    ]);
    expect(me().get('isCreatingUser')).toBe(false);
  });

  it('keeps the service’s answer for a taken e-mail and sends nothing more', async () => {
    const taken = { ...newCleaner, email: 'cleaner@demo.tavok.test' };
    t.current.store.dispatch(A.createUser({ userData: taken, locationAssignment: assignment }));
    const failed = await settled('CREATE_USER_FAILED');

    // The answer has a status_code, so userManagementError passes the body on unchanged and the
    // form can show the message beside the e-mail field.
    expect(failed.payload).toEqual({
      status_code: 409,
      description: 'A user with this e-mail address already exists',
      errors: { email: ['This e-mail address is already in use.'] },
    });
    expect(toPlain(me().get('createUserError'))).toEqual(failed.payload);
    expect(log('POST', '/users/*')).toHaveLength(0);
    // The create failed before the saga could reach setParamsOnRoute, so the form has no userId
    // and a corrected attempt is a create again.
    expect(paramsOf('CreateUser')).toEqual({ userType: 2 });
    expect(routes().map((r) => r.name)).toEqual(['UsersList', 'CreateUser']);
    // A failed create shows no snackbar: the saga leaves the error to the form. Failed status
    // changes and deletes do show one.
    expect(snackbars).toEqual([]);
  });

  it('leaves the form editing the created user when the assignment fails', async () => {
    // Hits the assignment alone: the POST to '/users' goes through, so the user exists when the
    // saga fails.
    t.current.service.controls.fail({ path: '/users/*', method: 'POST', status: 422 });
    t.current.store.dispatch(
      A.createUser({ userData: newCleaner, locationAssignment: assignment }),
    );
    const failed = await settled('CREATE_USER_FAILED');

    const created = t.current.service.data.users.find((u) => u.email === newCleaner.email);
    expect(created).toBeDefined();
    expect(failed.payload).toEqual({ status_code: 422, description: 'Injected failure' });
    // The id was set before the assignment was sent and stays after its failure. The next save can
    // therefore edit this user instead of creating a second one.
    expect(paramsOf('CreateUser')).toEqual({ userType: 2, userId: created!.id });
    expect(routes().map((r) => r.name)).toEqual(['UsersList', 'CreateUser']);
    expect(snackbars).toEqual([]);
  });

  it('puts the new id on no other screen once the form has closed', async () => {
    // Delays the create itself, so that the form can close before the new id is known.
    t.current.service.controls.fail({ path: '/users', method: 'POST', delayMs: 100 });
    t.current.store.dispatch(
      A.createUser({ userData: newCleaner, locationAssignment: assignment }),
    );
    // The saga read the form's route key when it started. After this step the key belongs to no
    // open route, so the id has nowhere to go and leaveForm does not go back from the users list.
    act(() => NavigationService.goBack());
    await settled('CREATE_USER_SUCCESS');

    expect(routes().map((r) => r.name)).toEqual(['UsersList']);
    expect(paramsOf('UsersList')).toBeUndefined();
    // Closing the form does not cancel the save: the locations are still assigned.
    expect(log('POST', '/users/*')).toHaveLength(1);
  });

  // Each of these bodies fails Number.isInteger. The saga then throws inside its try block, before
  // it touches the form or sends the assignment, and the failure is stored with statusCode '500'
  // despite the 200 answer.
  it.each([
    ['a record', { id: 7 }],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['null', null],
  ])(
    'fails without the new user’s id in a 200 answer (%s): the form stays a create form',
    async (_c, body) => {
      t.current.service.controls.fail({ path: '/users', method: 'POST', status: 200, body });
      t.current.store.dispatch(
        A.createUser({ userData: newCleaner, locationAssignment: assignment }),
      );
      const failed = await settled('CREATE_USER_FAILED');
      expect(failed.payload).toMatchObject({ statusCode: '500' });
      expect(paramsOf('CreateUser')).toEqual({ userType: 2 });
      expect(log('POST', '/users/*')).toEqual([]);
      expect(snackbars).toEqual([]);
    },
  );

  it('does not sign out on "401"', async () => {
    t.current.service.controls.fail({ path: '/users', method: 'POST', status: 401 });
    t.current.store.dispatch(
      A.createUser({ userData: newCleaner, locationAssignment: assignment }),
    );
    const failed = await settled('CREATE_USER_FAILED');
    expect(failed.payload).toEqual({ status_code: 401, description: 'Injected failure' });
    // A "401" on a load wipes the user data; here it has to stay an ordinary form error, or the
    // user would lose what was typed.
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.store.getState().auth.token).toBe(token);
  });
});

describe('a failure without a usable error body', () => {
  // The rows fail isUsableBody for different reasons: no response at all, a string, an array (also
  // of type 'object', hence the separate check), and a record with neither status_code nor errors.
  it.each<[string, { status?: number; body?: unknown; noAnswer?: boolean }, object]>([
    [
      'no answer',
      { noAnswer: true },
      { statusCode: '500', message: i18n.t('shared.modal.networkError') },
    ],
    ['an empty body', { status: 502, body: '' }, { statusCode: '502' }],
    ['a list for a body', { status: 500, body: [] }, { statusCode: '500' }],
    [
      'a record without code or errors',
      { status: 503, body: { oops: true } },
      { statusCode: '503' },
    ],
  ])(
    'stores the parsed failure for %s, and the next request is served',
    async (_name, fault, parsed) => {
      t.current.service.controls.fail({ path: '/users', method: 'POST', ...fault });
      t.current.store.dispatch(
        A.createUser({ userData: newCleaner, locationAssignment: assignment }),
      );
      const failed = await settled('CREATE_USER_FAILED');
      expect(failed.payload).toMatchObject(parsed);
      // The spelling tells the two shapes apart: a body from the service has status_code, a parsed
      // failure has statusCode.
      expect(failed.payload).not.toHaveProperty('status_code');
      expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');

      // Empties the recorded actions in place, so that what follows is judged on the second
      // attempt alone.
      t.current.actions.length = 0;
      t.current.store.dispatch(
        A.createUser({ userData: newCleaner, locationAssignment: assignment }),
      );
      // The second create is served because the saga catches its own failure. An uncaught one
      // would abort the all effect in meSaga and with it the other watchers.
      await settled('CREATE_USER_SUCCESS');
    },
  );

  it('keeps a body that only names field errors', async () => {
    // Either key is enough for a usable body: errors without a status_code still reaches the form
    // as sent.
    const body = { errors: { password: ['Too short'] } };
    t.current.service.controls.fail({ path: '/users/104', method: 'PUT', status: 400, body });
    t.current.store.dispatch(
      A.editUser({ userData: { ...newCleaner, id: 104 }, locationAssignment: assignment }),
    );
    expect((await settled('EDIT_USER_FAILED')).payload).toEqual(body);
  });
});

it('edits a user, assigns its locations and goes back', async () => {
  const userData = { ...newCleaner, id: 104, email: 'carla@demo.tavok.test' };
  t.current.store.dispatch(A.editUser({ userData, locationAssignment: assignment }));
  await settled('EDIT_USER_SUCCESS');

  // Compares the whole log, so order and number both count: the edit first, then the assignment,
  // and no other request.
  expect(
    t.current.service.controls.log().map((r) => `${r.method} ${r.path}?${r.rawQuery}`),
  ).toEqual([
    'PUT /users/104?camelCase=true&method=2',
    'POST /users/104/assigned-locations?camelCase=true',
  ]);
  expect(log('PUT', '/users/104')[0].body).toEqual(userData);
  expect(routes().map((r) => r.name)).toEqual(['UsersList']);
  expect(snackbars.map((s) => s.text)).toEqual([i18n.t('me.userForm.editSuccessMessage')]);
  // The exact list also shows that no other location still names 104 as a cleaner.
  expect(
    t.current.service.data.locations.filter((l) => l.cleanerIds.includes(104)).map((l) => l.id),
  ).toEqual([1, 3]);
});

describe('status changes', () => {
  // Runs after the outer setup, which provides the token. The list must be loaded first, as the
  // success action changes an entry that is already stored.
  beforeEach(async () => {
    t.current.store.dispatch(A.getUsersByType({ token, activeOnly: false, userType: 2 }));
    await settled('GET_USERS_BY_TYPE_SUCCESS');
  });

  it('deactivates a listed user and says so', async () => {
    t.current.store.dispatch(A.updateUserStatus({ id: 105, status: false, type: 'Cleaner' }));
    await settled('UPDATE_USER_STATUS_SUCCESS');

    // The service takes a list of users, so the single id 105 is sent as [105].
    expect(log('POST', '/users/update-status')[0]).toMatchObject({
      rawQuery: 'method=2',
      body: { status: false, type: 'Cleaner', users: [105] },
    });
    // The saga requests no new list; the entry changes through the { id, status } of the success
    // action.
    const list = toPlain<{ id: number; isActive: boolean }[]>(me().get('userManagementList'));
    expect(list.find((u) => u.id === 105)?.isActive).toBe(false);
    expect(snackbars).toEqual([
      expect.objectContaining({ text: i18n.t('me.userForm.editSuccessMessage'), color: 'green' }),
    ]);
    expect(routes().map((r) => r.name)).toEqual(['UsersList', 'CreateUser']);
  });

  it('shows a failure as an error', async () => {
    // The test above changes 105 as a 'Cleaner'; with 'Manager' the service refuses the same user
    // with a 400.
    t.current.store.dispatch(A.updateUserStatus({ id: 105, status: false, type: 'Manager' }));
    const failed = await settled('UPDATE_USER_STATUS_FAILED');
    expect(failed.payload).toMatchObject({ status_code: 400 });
    expect(snackbars).toEqual([
      expect.objectContaining({ text: i18n.t('me.userForm.editFailedMessage'), color: 'red' }),
    ]);
  });
});

describe('deleting', () => {
  it('drops the user from the lists and stays on the screen', async () => {
    // Two loads, because 105 is stored under two keys and has to disappear from both.
    t.current.store.dispatch(A.getUsersByType({ token, activeOnly: false, userType: 2 }));
    t.current.store.dispatch(A.getAssignedCleaners(token));
    await settled('GET_USERS_BY_TYPE_SUCCESS');
    await settled('GET_USER_ASSIGNED_CLEANERS_SUCCESS');

    t.current.store.dispatch(A.deleteUsers({ userType: 'Cleaner', userIds: [105] }));
    await settled('DELETE_USERS_SUCCESS');

    expect(log('POST', '/users/delete')[0]).toMatchObject({
      rawQuery: 'method=2',
      body: { userType: 'Cleaner', userIds: [105] },
    });
    const ids = (key: string) => toPlain<{ id: number }[]>(me().get(key)).map((u) => u.id);
    // Of the loaded users of type 2, 104 remains. As with the status change, the entry goes
    // without another load.
    expect(ids('userManagementList')).toEqual([104]);
    expect(ids('assignedCleaners')).not.toContain(105);
    expect(routes().map((r) => r.name)).toEqual(['UsersList', 'CreateUser']);
    expect(snackbars.map((s) => [s.text, s.color])).toEqual([
      [i18n.t('me.userForm.deleteSuccessMessage'), 'green'],
    ]);
  });

  it('shows a failed delete as an error and keeps its body', async () => {
    // The service knows no user 201 and answers 404.
    t.current.store.dispatch(A.deleteUsers({ userType: 'Cleaner', userIds: [201] }));
    const failed = await settled('DELETE_USERS_FAILED');
    expect(failed.payload).toEqual({ status_code: 404, description: 'User not found' });
    expect(toPlain(me().get('deleteUserError'))).toEqual(failed.payload);
    expect(snackbars.map((s) => [s.text, s.color])).toEqual([
      [i18n.t('me.userForm.deleteFailedMessage'), 'red'],
    ]);
  });
});

describe('a save that ends after the user moved on', () => {
  it.each<[string, string, string, () => void]>([
    [
      'a create',
      '/users',
      'CREATE_USER_SUCCESS',
      () => A.createUser({ userData: newCleaner, locationAssignment: assignment }),
    ],
    [
      'an edit',
      '/users/104',
      'EDIT_USER_SUCCESS',
      () => A.editUser({ userData: { ...newCleaner, id: 104 }, locationAssignment: assignment }),
    ],
    [
      'an invitation',
      '/users/104/invite',
      'INVITE_USER_SUCCESS',
      () => A.inviteUser({ subject: 'Welcome', message: 'Hi', userId: 104 }),
    ],
  ])('%s leaves the screen now shown open', async (_name, path, success, action) => {
    // Holds the save for 100 ms, long enough to leave the form and open another screen before the
    // answer comes.
    t.current.service.controls.fail({ path, delayMs: 100 });
    // The table types its actions as returning void, since they differ in shape; the cast makes
    // the result acceptable to dispatch.
    t.current.store.dispatch(action() as never);
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate('ProfilePage', { userId: 105 }));
    await settled(success);
    // An unconditional goBack would close ProfilePage and leave ['UsersList']. It stays open
    // because its route key differs from the one the saga read at the start.
    expect(routes().map((r) => r.name)).toEqual(['UsersList', 'ProfilePage']);
  });
});

describe('inviting', () => {
  it('sends the subject and message only, then goes back', async () => {
    // The e-mail address in the payload is not sent: the saga picks userId, subject and message,
    // and the id goes into the path.
    t.current.store.dispatch(
      A.inviteUser({
        email: 'cleaner@demo.tavok.test',
        subject: 'Welcome',
        message: '<p>Hi</p>',
        userId: 104,
      }),
    );
    await settled('INVITE_USER_SUCCESS');
    expect(log('POST', '/users/104/invite')[0]).toMatchObject({
      rawQuery: 'method=2',
      body: { subject: 'Welcome', message: '<p>Hi</p>' },
    });
    expect(routes().map((r) => r.name)).toEqual(['UsersList']);
    expect(snackbars.map((s) => s.text)).toEqual([i18n.t('me.userForm.successMessage')]);
  });

  it('keeps a "401" as a parsed error without signing out', async () => {
    t.current.service.controls.fail({ path: '/users/104/invite', status: 401 });
    t.current.store.dispatch(A.inviteUser({ subject: 'Welcome', message: 'Hi', userId: 104 }));
    const failed = await settled('INVITE_USER_FAILED');
    // Invitations go straight through parseError, so even a readable service body ends up as
    // statusCode, unlike in create and edit.
    expect(failed.payload).toMatchObject({ statusCode: '401' });
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(toPlain(me().get('inviteUserError'))).toMatchObject({ statusCode: '401' });
  });
});
