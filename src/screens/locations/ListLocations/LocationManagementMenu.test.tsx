/*
 * Exercises one card's menu inside a real stack navigator, with a chat client whose lookups stay
 * pending until the test answers them. `draw` signs in user 104 of company 1, renders the menu for
 * location 7 and returns the recorded lookups. A test then opens the menu, settles a lookup
 * through `settle` if it needs to, presses an entry and reads the resulting route from the
 * container ref. The menu must be opened first, since opening is what starts a lookup and fills
 * `calls`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { analytics } from '../../../services/analytics';
import type { ChatClient } from '../../../services/chat';
import { authActions, type AuthUser } from '../../../state/auth';
import { createAppStore } from '../../../state/store';
import { createShellControls } from '../../../test/render';
import { LocationManagementMenu } from './LocationManagementMenu';
import { TestStack } from '../../../test/navigation';

/**
 * Gives the tests the current route and its parameters from outside the rendered tree.
 */
const ref = createNavigationContainerRef<MainStackParamList>();

/**
 * Stands for each target screen and prints its route name, so the real screens and their data are
 * not needed.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`shown ${route.name}`}</Text>;
}

/** A lookup a test settles by hand. */
function pendingLookups() {
  // One entry per `queryChannels` call, in call order; `args` keeps the argument count so that a
  // test can notice an added sort or options argument.
  const calls: { filter: unknown; args: number; settle: (found: unknown[] | Error) => void }[] = [];
  const queryChannels = jest.fn(
    (...args: unknown[]) =>
      new Promise<unknown[]>((resolve, reject) => {
        calls.push({
          filter: args[0],
          args: args.length,
          // An `Error` rejects the lookup and an array resolves it, so one helper covers both
          // outcomes.
          settle: (found) => (found instanceof Error ? reject(found) : resolve(found)),
        });
      }),
  );
  return { calls, client: { queryChannels } as unknown as ChatClient };
}

function draw() {
  const lookups = pendingLookups();
  const { store } = createAppStore();
  store.dispatch(
    authActions.signInSuccess({
      status: 200,
      data: {
        token: 'token',
        user: { id: 104, type: 2, company: { id: 1 } } as unknown as AuthUser,
      },
    }),
  );
  const shell = createShellControls(store, { chat: { chatClient: lookups.client } });
  render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="NavigationBar">
          {() => <LocationManagementMenu locationId={7} />}
        </TestStack.Screen>
        <TestStack.Screen name="EditLocation" component={Shown} />
        <TestStack.Screen name="ManageEmployees" component={Shown} />
        <TestStack.Screen name="ManageClients" component={Shown} />
        <TestStack.Screen name="ChannelChat" component={Shown} />
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
  return lookups;
}

const openMenu = () => fireEvent.press(screen.getByTestId('location-menu-7'));
const inbox = () => screen.getByTestId('location-menu-inbox');
/**
 * The menu reacts in a promise callback, which runs after `settle` returns. Awaiting one more
 * promise inside `act` lets that callback and its state updates finish before the test goes on.
 */
const settle = async (
  lookup: { settle: (found: unknown[] | Error) => void },
  found: unknown[] | Error,
) => {
  await act(async () => {
    lookup.settle(found);
    await Promise.resolve();
  });
};
const route = () => ref.getCurrentRoute();

// The recorder is shared by the tests in this module, and some of them compare the whole list of
// events.
beforeEach(() => analytics.clear());

it.each([
  ['Edit', 'EditLocation'],
  ['Employees', 'ManageEmployees'],
  ['Clients', 'ManageClients'],
])('"%s" opens %s for the location and closes the menu', (label, name) => {
  draw();
  openMenu();
  fireEvent.press(screen.getByText(label));
  expect(route()).toMatchObject({ name, params: { locationId: 7 } });
  // A string has to match the full text, so "shown ManageEmployees" on the target screen is not
  // mistaken for an open menu.
  expect(screen.queryByText('Employees')).toBeNull();
});

it('looks the channel up at each opening, and opens the chat once one is known', async () => {
  const { calls } = draw();
  openMenu();
  // The filter alone: no sort, no options.
  expect(calls[0].filter).toEqual({ type: 'team', team: 'company-1', id: 'company-1-location-7' });
  expect(calls[0].args).toBe(1);
  // Before the answer the item is busy and does nothing.
  expect(screen.queryByText('Inbox')).toBeNull();
  // Found by test ID, because the label "Inbox" is not shown while the lookup is running.
  fireEvent.press(inbox());
  expect(route()?.name).toBe('NavigationBar');

  const channel = { id: 'company-1-location-7' };
  await settle(calls[0], [channel]);
  fireEvent.press(screen.getByText('Inbox'));
  expect(route()?.name).toBe('ChannelChat');
  expect(route()?.params).toEqual({
    channelId: 'company-1-location-7',
    userType: 2,
    channelType: 'location',
  });
  expect(analytics.recorded()).toEqual([
    {
      name: 'LocationListPage -- Query Location Chat Channel',
      properties: { userId: 104, companyId: 1, locationId: 7 },
    },
  ]);
});

it('at a later opening uses the channel found before until the new answer', async () => {
  const { calls } = draw();
  openMenu();
  const channel = { id: 'company-1-location-7' };
  await settle(calls[0], [channel]);
  fireEvent(screen.getByTestId('popover'), 'requestClose');
  openMenu();
  expect(calls).toHaveLength(2);
  expect(analytics.recorded()).toHaveLength(2);
  // The second lookup is never settled here, so the channel in the route can only come from the
  // first one.
  fireEvent.press(inbox());
  expect(route()).toMatchObject({ name: 'ChannelChat', params: { channelId: channel.id } });
});

it.each([
  ['an empty answer', [] as unknown[]],
  ['a refused lookup', new Error('not connected')],
])('after %s the inbox item is inert and the menu stays open', async (_name, answer) => {
  const { calls } = draw();
  openMenu();
  // An empty answer makes the first element undefined and a refusal sets the channel to undefined.
  // In both cases `openChat` returns before it navigates or closes the menu.
  await settle(calls[0], answer);
  fireEvent.press(screen.getByText('Inbox'));
  expect(route()?.name).toBe('NavigationBar');
  expect(screen.getByText('Employees')).toBeTruthy();
});
