import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ANSWER_KINDS } from '../../test/answerKinds';
import { signInAs } from '../../test/session';
import { renderInStack, RouteProbe } from '../../test/stack';
import { withAppStore } from '../../test/store';
import { NotificationsScreen } from '../alerts/Notifications';
import { InspectionListsScreen } from '../inspections/InspectionLists';
import { ListLocationsContainer } from '../locations/ListLocations';
import { LocationPageContainer } from '../locations/LocationPage';
import { UsersListContainer } from '../people/UsersList';
import { CleanerContainer } from '../schedule/Cleaners';
import { TodayContainer } from '../schedule/Today';
import { SupplyScreen } from '../supplies/SupplyScreen';

// A list whose load fails tells so, with a way to load again, and never reads as empty:
// each screen's first load fails in each way the service can fail it, then Try Again.

const app = withAppStore();
const MANAGER = 101;
const CLEANER = 104;

interface LoadCase {
  user: number;
  Screen: ComponentType;
  params?: object;
  /** The request of the list's load. */
  path: string;
  /** The screen's text for the failed load. */
  failed: string;
  /** What the screen shows for a list that loaded empty, which a failure must never show. */
  empty: string;
}

const SCREENS: [string, LoadCase][] = [
  [
    'Today',
    {
      user: CLEANER,
      Screen: TodayContainer,
      path: `/users/${CLEANER}/scheduled-shifts`,
      failed: 'There was an error fetching the shifts',
      empty: 'You do not have any scheduled shifts.',
    },
  ],
  [
    'the Locations tab',
    {
      user: MANAGER,
      Screen: ListLocationsContainer,
      path: '/locations/info',
      failed: 'There was an error loading the locations list',
      empty: 'No locations were found',
    },
  ],
  [
    'the location page',
    {
      user: MANAGER,
      Screen: LocationPageContainer,
      params: { locationId: 1 },
      path: '/locations/1/info',
      failed: 'There was an error loading the location',
      empty: 'Lakeview Office Tower',
    },
  ],
  [
    'the Alerts tab',
    {
      user: MANAGER,
      Screen: NotificationsScreen,
      path: `/users/${MANAGER}/notifications`,
      failed: 'There was an error loading the notifications list',
      empty: 'No notifications',
    },
  ],
  [
    'the cleaners list',
    {
      user: MANAGER,
      Screen: UsersListContainer,
      params: { userType: 2, hasManagementPermission: true },
      path: '/company/list-users',
      failed: 'There was an error loading the user list',
      empty: 'No cleaners found',
    },
  ],
  [
    "the schedule's cleaners tab",
    {
      user: MANAGER,
      Screen: CleanerContainer,
      path: '/scheduled-shifts/cleaners',
      failed: 'There was an error loading the cleaners list',
      empty: 'No cleaners found',
    },
  ],
  [
    'the supplies screen',
    {
      user: MANAGER,
      Screen: SupplyScreen,
      path: '/supply-requests/locations',
      failed: 'There was an error loading the locations list',
      empty: 'No supply requests',
    },
  ],
  [
    'the inspection lists',
    {
      user: MANAGER,
      Screen: InspectionListsScreen,
      params: {
        locationId: 1,
        locationName: 'Lakeview Office Tower',
        initialRouteName: 'Completed',
      },
      path: '/locations/1/inspections',
      failed: 'There was an error loading the inspections',
      empty: 'No Completed Inspections.',
    },
  ],
];

beforeEach(() => {
  // The app's own delays (debounces, the retry record) run on fake time; sockets do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  // Each failure is logged by method, path and status; what is logged is tested elsewhere.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loads = (path: string) => app.current.service.controls.log({ method: 'GET', path });

describe.each(ANSWER_KINDS)('a first load answered with %s', (_kind, rule) => {
  it.each(SCREENS)('%s tells of it and loads again on Try Again', async (_screen, c) => {
    signInAs(app.current, c.user);
    app.current.service.controls.fail({ method: 'GET', path: c.path, ...rule });
    renderInStack({
      store: app.current.store,
      screens: { Here: c.Screen, LocationPage: RouteProbe },
      params: c.params,
    });

    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(c.failed)).toBeTruthy();
    expect(screen.queryByText(c.empty)).toBeNull();
    const asked = loads(c.path).length;

    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText(c.failed)).toBeNull());
    await waitFor(() => expect(loads(c.path).length).toBeGreaterThan(asked));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});

describe('a first load the service holds', () => {
  it.each(SCREENS)('%s shows it is loading, and neither an error nor "nothing"', async (_s, c) => {
    signInAs(app.current, c.user);
    app.current.service.controls.fail({
      method: 'GET',
      path: c.path,
      delayMs: 8000,
      status: 500,
    });
    renderInStack({
      store: app.current.store,
      screens: { Here: c.Screen, LocationPage: RouteProbe },
      params: c.params,
    });
    // Past the lists' quiet time before they ask; the held answer is still on its way.
    for (let ms = 0; ms < 1500; ms += 100) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(loads(c.path).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    expect(screen.queryByText(c.empty)).toBeNull();
    expect(screen.queryByText(c.failed)).toBeNull();
    // The held answer comes, so nothing is left open at the end.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    await screen.findByText(c.failed);
  });
});
