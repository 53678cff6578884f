/*
 * Tests how AppStateProvider follows the platform's app state, through a small consumer that shows
 * the flag as text. The platform is replaced by a settable current state and a list of captured
 * listeners, which changeTo drives together. Results are read from the screen, the recorded
 * analytics events and the kinds of actions the store saw.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { analytics } from '../../../services/analytics';
import { withAppStore } from '../../../test/store';
import { renderInStore, signIn } from '../../../test/providers';
import { AppStateProvider } from './AppStateProvider';
import { useAppState } from '../../../contexts/appState/useAppState';

const t = withAppStore();

// The platform's app state, driven by the test.
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Being configurable lets the property be defined again with another value by the next call.
 */
const setPlatformState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
const changeTo = (state: string) =>
  act(() => {
    // The current state is set before the listeners run, so one that reads it sees the new value.
    setPlatformState(state);
    // Looping over a copy keeps a listener added during the change from being called for that same
    // change.
    for (const listener of [...listeners]) listener(state as AppStateStatus);
  });

beforeEach(() => {
  listeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removal matches by identity, so an empty list at the end proves the provider's own
    // subscription was ended.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Set anew before each test, because restoring mocks does not undo a property defined by hand.
  setPlatformState('active');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Probe() {
  const { isAppActive } = useAppState();
  return <Text>{isAppActive ? 'active' : 'not active'}</Text>;
}

const show = () =>
  renderInStore(
    t.current,
    <AppStateProvider>
      <Probe />
    </AppStateProvider>,
  );

/**
 * Filtered by name, so events recorded by other code, such as the sign-in, do not disturb the
 * exact comparisons.
 */
const events = () => analytics.recorded().filter((e) => e.name.startsWith('AppState'));
const badgeRequests = () => t.current.kinds().filter((k) => k === 'GET_BADGE_COUNT').length;

describe('AppStateProvider', () => {
  it.each([
    ['active', 'active'],
    ['background', 'not active'],
    ['inactive', 'not active'],
  ])('starts from the platform state %s', (state, shown) => {
    setPlatformState(state);
    show();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Starting in the background records nothing by itself; the single event comes from the change.
  it('an app started in the background turns active on the first change to "active"', () => {
    setPlatformState('background');
    show();
    changeTo('active');
    expect(screen.getByText('active')).toBeTruthy();
    expect(events()).toEqual([{ name: 'AppState -- Bring App to foreground' }]);
  });

  it.each(['background', 'inactive'])(
    'going %s with a session asks for the badge counts',
    async (state) => {
      // The session must exist before the change, since the signed-out case below expects no
      // request.
      await signIn(t.current);
      show();
      changeTo(state);
      expect(screen.getByText('not active')).toBeTruthy();
      expect(badgeRequests()).toBe(1);
      expect(events()).toEqual([
        { name: 'AppState -- Put App to background', properties: { nextAppState: state } },
      ]);
    },
  );

  it('going to the background signed out records the change but asks for nothing', () => {
    show();
    changeTo('background');
    expect(badgeRequests()).toBe(0);
    expect(events()).toHaveLength(1);
  });

  // One listener at the end shows that the new session was picked up without a second subscription
  // piling up.
  it('sees a session that began after it was shown', async () => {
    show();
    await act(() => signIn(t.current));
    changeTo('background');
    expect(badgeRequests()).toBe(1);
    expect(listeners).toHaveLength(1);
  });

  it('counts a return from "inactive" as an activation, and ignores other states', () => {
    show();
    changeTo('inactive');
    // The unknown state leaves both the flag and the events as they were, so only two events are
    // expected from three changes.
    changeTo('extension');
    expect(screen.getByText('not active')).toBeTruthy();
    changeTo('active');
    expect(screen.getByText('active')).toBeTruthy();
    expect(events().map((e) => e.name)).toEqual([
      'AppState -- Put App to background',
      'AppState -- Bring App to foreground',
    ]);
  });

  it('ends its subscription when it goes away', () => {
    show().unmount();
    expect(listeners).toEqual([]);
  });
});
