/*
 * Runs the Schedule screen inside a real bottom tab navigator, since its tab press and focus
 * handling depend on navigation events. Each test signs in as a user of some kind, opens the
 * screen, and then reads either the drawn tabs or the list of actions the store has recorded. A
 * second, plain Locations tab exists so that a test can leave the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createShellControls } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { ScheduleScreen, type ScheduleScreenProps } from './ScheduleScreen';

const app = withAppStore();
const Tabs = createBottomTabNavigator();

/**
 * Signs in first, then sets the scheduling switch straight on the stored user. That has to happen
 * before render, because changing the object in place dispatches nothing that would make a drawn
 * screen update.
 */
function open(userId: number, props: ScheduleScreenProps = {}, scheduling = true) {
  signInAs(app.current, userId);
  const user = app.current.store.getState().auth.user!;
  user.isScheduleEnabled = scheduling;
  const shell = createShellControls(app.current.store, {}, { navigation: true });
  render(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Schedule">{() => <ScheduleScreen {...props} />}</Tabs.Screen>
      <Tabs.Screen name="Locations">{() => <Text>Locations page</Text>}</Tabs.Screen>
    </Tabs.Navigator>,
    { wrapper: shell.Wrapper },
  );
}

/**
 * Finds the top tabs only: the bottom bar's entries are reached by the button role in these tests.
 */
const topTabs = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selected = () =>
  screen
    .getAllByRole('tab')
    .find(
      (tab) =>
        (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected,
    )?.props.accessibilityLabel as string | undefined;

// The pager and the lists draw on timers of their own; they run inside the tests.
beforeEach(() => {
  // The three left real let promises and other queued work settle while the timers are faked, so
  // the awaited queries can finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Runs the timers still waiting inside act, so their state updates land before real timers
  // return. Only those already pending run, so a timer that keeps setting itself again cannot loop
  // forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('the Schedule tab', () => {
  it('gives each kind its pages and starts on the first', async () => {
    open(101);
    expect(await screen.findByTestId('schedule-screen')).toBeTruthy();
    expect(topTabs()).toEqual(['Location', 'Cleaners']);
    expect(selected()).toBe('Location');
    expect(app.current.kinds()).toContain('GET_USER_ON_SITE');
  });

  // This user has all four pages with Today first, so a selected Location proves that the
  // requested name was followed.
  it('opens on a named page the kind has, and ignores one it lacks', async () => {
    open(103, { initialRouteName: 'Location', filterLocation: 'River' });
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(selected()).toBe('Location');
  });

  // A cleaner has only Today and Upcoming, so the screen's effect returns before navigating and
  // the first tab stays selected.
  it('keeps a cleaner on Today when asked for Location', async () => {
    open(104, { initialRouteName: 'Location' });
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(selected()).toBe('Today');
  });

  it.each([
    ['a manager with scheduling rights', 101, true, true],
    ['a manager without them', 101, false, false],
    // The service refuses a cleaner's shifts whatever the switch says.
    ['a cleaner with the switch on', 104, true, false],
  ])('offers the plus button to %s: %s', async (_case, userId, scheduling, offered) => {
    open(userId, {}, scheduling);
    expect(await screen.findByTestId('schedule-screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New Upcoming Shift' }) !== null).toBe(offered);
  });

  it('empties its lists in order when left, and the alerts list when its tab is pressed', async () => {
    open(101);
    await screen.findByTestId('schedule-screen');
    // Empties the recorded list in place, dropping the actions from opening the screen so that
    // only those of the next press are checked.
    app.current.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: /Schedule/ }));
    expect(app.current.kinds()).toContain('CLEAR_NOTIFICATIONS_LIST');
    app.current.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: /Locations/ }));
    expect(await screen.findByText('Locations page')).toBeTruthy();
    // Compares the whole list, so an added, missing or reordered action in the screen's cleanup
    // fails here.
    expect(app.current.kinds()).toEqual([
      'CLEAR_CLEANERS_SHIFTS',
      'CLEAR_TODAY_SHIFTS',
      'CLEAR_UPCOMING_SHIFTS',
      'CLEAR_LOCATION_SHIFTS',
      'CLEAR_ONE_WEEK_SHIFTS',
      'CLEAN_SELECTED_DAY_BY_CLEANER',
    ]);
  });
});
