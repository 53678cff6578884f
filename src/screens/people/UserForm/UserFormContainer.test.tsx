/*
 * Runs the form's container with the app's store and navigation against a simulated service, and
 * checks the requests it makes and the screen it ends on. A test opens the form above a users
 * list, then polls in real time until the answers are drawn. Failures are armed on the service
 * before the step they are meant to hit, so their order relative to opening and saving matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../../../services/navigation';
import { AppProviders } from '../../../test/render';
import { requests, signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { UserFormContainer } from './UserFormContainer';

const app = withAppStore();
afterEach(cleanup);
// The flag sits on a shared service object and outlives a test. Left true, it would report
// navigation as ready before the next test's container has mounted.
afterEach(() => {
  NavigationService.isReadyRef.current = false;
});

const ADMIN = 102;
const Stack = createNativeStackNavigator();
const List = () => <Text>users list</Text>;

/** The form above a users list, on the app's own navigation container. */
function open(name: 'CreateUser' | 'EditUser', params: object) {
  signInAs(app.current, ADMIN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <AppProviders store={app.current.store}>
      <NavigationContainer
        ref={NavigationService.navigationRef}
        onReady={() => {
          NavigationService.isReadyRef.current = true;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UsersList" component={List} />
          <Stack.Screen name="CreateUser" component={UserFormContainer} />
          <Stack.Screen name="EditUser" component={UserFormContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => NavigationService.navigate(name, params));
}

/**
 * Waits until the condition holds, each wait inside act so that what arrived is drawn
 * (the stand-in answers on real time).
 */
async function until(condition: () => boolean) {
  // Checks first and then waits in steps of 10 ms, so a condition that already holds costs
  // nothing. After about four seconds it throws, which makes the test fail at the wait that was
  // never met.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 4000) throw new Error('the condition never held');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
/**
 * Returns a function and not a result, because until has to look at the screen again on each
 * round.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;
const type = (placeholder: string, text: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
const routeNames = () => NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name);

it('a create whose assignment fails becomes the new user’s edit form, and saving again edits', async () => {
  open('CreateUser', { userType: 2 });
  await until(shows('New Cleaner'));
  expect(requests(app.current, 'GET', '/company/list-locations')[0].rawQuery).toBe(
    'activeOnly=true&camelCase=true',
  );
  expect(requests(app.current, 'GET', '/users/ivr-pin')).toHaveLength(1);

  type('Enter First Name', 'Nina');
  type('Enter Last Name', 'Newman');
  type('Enter Email', 'nina@demo.tavok.test');
  type('Enter Password', 'Secret1!');
  type('Enter Security Pin', '1234');
  fireEvent.press(screen.getByTestId('location-row-1'));
  // The path covers what lies below /users/ and not /users itself, so the create succeeds and the
  // assignment that follows is refused.
  app.current.service.controls.fail({ path: '/users/*', method: 'POST', status: 500 });
  fireEvent.press(screen.getByTestId('user-form-save'));

  await until(shows('Edit Cleaner'));
  await until(shows('Operation failed, Please try again'));
  const created = app.current.service.data.users.find((u) => u.email === 'nina@demo.tavok.test')!;
  // Turning into the edit form loads the new user's record and rows once each.
  expect(requests(app.current, 'GET', `/users/${created.id}`)).toHaveLength(1);
  expect(requests(app.current, 'GET', `/users/${created.id}/assigned-locations`)).toHaveLength(1);
  // The rows keep what was picked before the create.
  expect(screen.getByTestId(`location-remove-1`)).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  // The user already exists, so this save has to be a PUT; a second POST to /users would create a
  // duplicate.
  fireEvent.press(screen.getByTestId('user-form-save'));
  // With a single route left the joined names are exactly 'UsersList', which means that the form
  // was taken off the stack.
  await until(() => routeNames()?.join() === 'UsersList');
  expect(requests(app.current, 'POST', '/users')).toHaveLength(1);
  expect(requests(app.current, 'PUT', `/users/${created.id}`)[0].body).toMatchObject({
    id: created.id,
    firstName: 'Nina',
  });
  // The password was sent with the create, and the edit treats it as untouched.
  expect(requests(app.current, 'PUT', `/users/${created.id}`)[0].body).not.toHaveProperty(
    'password',
  );
  // The first assignment was the refused one, so the last request is the one to check.
  const assignments = requests(app.current, 'POST', `/users/${created.id}/assigned-locations`);
  expect(assignments.at(-1)!.body).toEqual({ locationsApproved: [1], locationsToNotify: [] });
});

it('an edit whose record fails offers Try Again, which loads the record only', async () => {
  // Armed before opening, because the record is requested as soon as the form opens.
  app.current.service.controls.fail({ path: '/users/104', method: 'GET', status: 500 });
  open('EditUser', { userId: 104, userType: 2 });
  await until(shows('Failed to fetch users.'));
  fireEvent.press(screen.getByText('Try Again'));
  await until(() => screen.queryByDisplayValue('Carla') !== null);
  // Two reads of the record are the failed one and the retry. The single read of the rows shows
  // that Try Again leaves them alone.
  expect(requests(app.current, 'GET', '/users/104')).toHaveLength(2);
  expect(requests(app.current, 'GET', '/users/104/assigned-locations')).toHaveLength(1);
  expect(screen.getByDisplayValue('4104')).toBeTruthy();
  expect(screen.getByDisplayValue('3125550104')).toBeTruthy();
});

it('an edit without its location rows saves only once they are loaded again', async () => {
  app.current.service.controls.fail({ path: '/users/104/assigned-locations', status: 500 });
  open('EditUser', { userId: 104, userType: 2 });
  await until(shows('There was an error loading the locations list'));
  fireEvent.press(screen.getByTestId('user-form-save'));
  // A request that must not happen cannot be waited for, so the test gives it 100 ms to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(requests(app.current, 'PUT', '/users/104')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('user-form-reload-locations'));
  await until(() => screen.queryByTestId('user-form-reload-locations') === null);
  fireEvent.press(screen.getByTestId('user-form-save'));
  await until(() => requests(app.current, 'POST', '/users/104/assigned-locations').length > 0);
  // The rows loaded by the retry are sent back unchanged; saving before that would have had an
  // empty list to send.
  expect(requests(app.current, 'POST', '/users/104/assigned-locations')[0].body).toMatchObject({
    locationsApproved: [1, 2],
  });
});

it('refuses an e-mail and a name pasted with control characters, and sends nothing', async () => {
  open('CreateUser', { userType: 2 });
  await until(shows('New Cleaner'));
  type('Enter First Name', 'Ni\u0007na');
  type('Enter Last Name', 'Newman');
  type('Enter Email', 'nina\u0000\u0007\u001b\u202e@demo.tavok.test');
  type('Enter Password', 'Secret1!');
  type('Enter Security Pin', '1234');
  fireEvent.press(screen.getByTestId('user-form-save'));
  await until(shows('A valid Email is required'));
  expect(screen.getByText('Contains characters that are not allowed.')).toBeTruthy();
  // Checked after the messages have appeared, when validation has already decided against the
  // save.
  expect(requests(app.current, 'POST', '/users')).toEqual([]);
});
