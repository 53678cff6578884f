/*
 * Mounts the Locations tab in a real tab navigator and checks which actions reach the store, with
 * what payload and after what delay. `draw` signs a user in and renders, `wait` moves the fake
 * clock, `answered` lets replies arrive, and `sent` reads payloads back from the recorded actions.
 * A test of the first page has to move the clock past the 1000 ms delay before it awaits an
 * answer, because nothing is requested until then. The paging tests put page counts into the store
 * by hand, so they do not depend on how much data the service holds.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MainTabParamList } from '../../../services/navigation/types';
import { analytics } from '../../../services/analytics';
import { locationActions } from '../../../state/locations';
import { createShellControls } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { ListLocationsContainer } from './ListLocationsContainer';

const app = withAppStore();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const MANAGER = 101;
const CLEANER = 104;
const FIRST_PAGE = 'GET_LOCATIONS_WITH_ON_SITE_INFO';
const MORE = 'GET_MORE_LOCATIONS_ON_SITE';

// Only the app's own delays are played by hand; the stand-in's sockets run as usual.
beforeEach(() => {
  // `answered` polls with `setImmediate`. If that were faked, its loop would hang, since nothing
  // advances the clock while it waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering, because the container reads the token and the user on its first
 * render. The returned shell lets a test switch `isAppActive` later.
 */
function draw(userId: number) {
  signInAs(app.current, userId);
  const shell = createShellControls(app.current.store);
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Locations" component={ListLocationsContainer} />
        <Tabs.Screen name="Alerts" component={View} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
  return shell;
}

/**
 * Payloads in the order they were dispatched. The type must match exactly, so a `_SUCCESS` action
 * is not counted as a request.
 */
const sent = (kind: string) =>
  app.current.actions
    .filter((a) => a.type === kind)
    .map((a) => a.payload as Record<string, unknown>);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the stand-in's answers in, until `count` actions of the kind have arrived. */
const answered = (kind: string, count = 1) =>
  act(async () => {
    // Counts from the start of the recording, not from this call, so waiting for a second answer
    // takes a `count` of 2. The loop has no limit of its own; a missing answer ends as a test
    // timeout.
    while (app.current.actions.filter((a) => a.type === kind).length < count) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

describe('the first page', () => {
  it('is asked for once per burst of triggers, 1000 ms after the last, with the text then typed', async () => {
    draw(CLEANER);
    wait(999);
    expect(sent(FIRST_PAGE)).toEqual([]);
    wait(1);
    expect(sent(FIRST_PAGE)).toEqual([
      expect.objectContaining({ page: 1, perPage: 50, searchValue: '' }),
    ]);
    await answered(`${FIRST_PAGE}_SUCCESS`);

    const field = screen.getByTestId('search-field');
    for (const text of ['l', 'la', 'lak']) {
      fireEvent.changeText(field, text);
      wait(300);
    }
    // The loop already waited 300 ms after "lak", so this makes 999 ms since the last key, and the
    // next millisecond completes the 1000.
    wait(699);
    expect(sent(FIRST_PAGE)).toHaveLength(1);
    wait(1);
    expect(sent(FIRST_PAGE)).toHaveLength(2);
    expect(sent(FIRST_PAGE)[1]).toMatchObject({ page: 1, perPage: 50, searchValue: 'lak' });
    await answered(`${FIRST_PAGE}_SUCCESS`, 2);
    // Each trigger is counted at once; the opening and the three keys.
    const events = analytics
      .recorded()
      .filter((e) => e.name === 'Locations -- Locations List Screen');
    expect(events).toHaveLength(4);
  });

  it('is asked for again when the app comes back to the foreground, not while in the background', async () => {
    const shell = draw(CLEANER);
    wait(1000);
    await answered(`${FIRST_PAGE}_SUCCESS`);
    shell.set({ isAppActive: false });
    wait(2000);
    expect(sent(FIRST_PAGE)).toHaveLength(1);
    shell.set({ isAppActive: true });
    wait(1000);
    expect(sent(FIRST_PAGE)).toHaveLength(2);
    await answered(`${FIRST_PAGE}_SUCCESS`, 2);
  });
});

describe('further pages', () => {
  // Sets the page counts directly. The items can stay empty because `loadMore` looks at the counts
  // and never at the list's length.
  const held = (page: number, pages: number) =>
    act(() => {
      app.current.store.dispatch(
        locationActions.getLocationListSuccess({ data: { items: [], page, pages } }),
      );
    });
  const endReached = () => fireEvent(screen.getByTestId('locations-list'), 'onEndReached');

  it('are asked for only below the page count and never twice at once', async () => {
    draw(CLEANER);
    endReached();
    // Before the first page has arrived there is no count.
    expect(sent(MORE)).toEqual([]);

    held(1, 2);
    endReached();
    // Page 1 is still below 2 here, so it is the loading flag of the first request that stops this
    // second one.
    endReached();
    expect(sent(MORE)).toEqual([
      expect.objectContaining({ page: 2, perPage: 50, searchValue: '' }),
    ]);

    await answered(`${MORE}_SUCCESS`);
    held(2, 2);
    endReached();
    expect(sent(MORE)).toHaveLength(1);
  });

  it('go on with the search of the held list, none while a typed search waits for its first page', async () => {
    draw(CLEANER);
    held(1, 3);
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'R');
    endReached();
    wait(300);
    fireEvent.changeText(field, 'River');
    endReached();
    // The opening and "R" each started a wait, and the next trigger cancelled it. Only the wait
    // begun by "River" runs out, which gives a single request.
    wait(1000);
    expect(sent(FIRST_PAGE)).toEqual([expect.objectContaining({ searchValue: 'River' })]);
    // Asked, not yet answered: the held list is still the unsearched one.
    endReached();
    expect(sent(MORE)).toEqual([]);

    // Two, although one request was sent: the success that `held` dispatched above is the first.
    await answered(`${FIRST_PAGE}_SUCCESS`, 2);
    held(1, 2);
    endReached();
    expect(sent(MORE)).toEqual([
      expect.objectContaining({ page: 2, perPage: 50, searchValue: 'River' }),
    ]);
    await answered(`${MORE}_SUCCESS`);
  });
});

it('a manager keeps the open-supplies list current; a cleaner does not ask', async () => {
  draw(MANAGER);
  // No `wait` is needed, as this request is dispatched straight from an effect and not through the
  // delayed call.
  expect(sent('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES')).toHaveLength(1);
  await answered('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS');
  screen.unmount();
  // Drops the manager's recorded request, which `sent` would otherwise still find after the
  // cleaner's draw.
  app.current.actions.length = 0;
  draw(CLEANER);
  expect(sent('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES')).toEqual([]);
});

it.each([
  ['a manager', MANAGER, true],
  // The switch alone is not enough: the service refuses a cleaner's location changes.
  ['a cleaner with the switch on', CLEANER, false],
])('offers location management to %s: %s', async (_case, userId, offered) => {
  // Switched on in both cases, so the outcome differs by the kind of user alone.
  app.current.service.data.users.find((u) => u.id === userId)!.switches.isLocationsEnabled = true;
  draw(userId);
  wait(1000);
  await answered('GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS');
  expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
  expect(screen.queryByTestId('headerRightPlusIcon') !== null).toBe(offered);
  // The digits in the pattern keep out the menu's own `location-menu-inbox`.
  expect(screen.queryAllByTestId(/^location-menu-\d+$/).length > 0).toBe(offered);
});

it('a press on its tab, also while shown, empties the alerts list', () => {
  draw(CLEANER);
  // Locations is the first tab and so already focused; `tabPress` is emitted all the same, and
  // each press clears the list once.
  fireEvent.press(screen.getByRole('button', { name: /Locations/ }));
  fireEvent.press(screen.getByRole('button', { name: /Locations/ }));
  expect(sent('CLEAR_NOTIFICATIONS_LIST')).toHaveLength(2);
});
