import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { storageVariables } from '../../config/constants';
import { analytics } from '../../services/analytics';
import { NavigationService } from '../../services/navigation';
import { storage } from '../../services/storage';
import { expectConsole } from '../../test/console';
import { createShellControls } from '../../test/render';
import { loadFirst, signedInScreens } from '../../test/loadFirst';
import { withAppStore } from '../../test/store';
import { AppNavigator } from '../navigator';
import { LocationPageContainer } from '../stacks/mainScreens';

// The upgrade check resolves at once with nothing, so it has no part in these tests.
jest.mock('../providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

configure({ asyncUtilTimeout: 5000 });
loadFirst(...signedInScreens, LocationPageContainer.preload);

const app = withAppStore();
const CLEANER = 104;
const MANAGER = 101;

async function signedIn(userId: number) {
  // The service must know the session and storage must hold its token before the navigator
  // renders, so that the app starts signed in.
  app.current.service.data.sessions.set('demo-session', userId);
  await storage.setItem(storageVariables.TAVOK_TOKEN, 'demo-session');
  const shell = createShellControls(app.current.store);
  render(<AppNavigator />, { wrapper: shell.Wrapper });
  // Returns only once the tabs are drawn; both users here have the schedule tab.
  await screen.findByTestId('tab-Schedule');
}
const signedInCleaner = () => signedIn(CLEANER);

/**
 * Reads the state anew at each call, so a wait that calls it sees later changes.
 */
const root = () => NavigationService.navigationRef.getRootState()!;

it('loads the badge counts when first shown, and the alerts dot follows them', async () => {
  await signedInCleaner();
  const events = analytics.recorded().map((e) => e.name);
  expect(events).toContain('NavigationBar -- GET badge counts');
  expect(events).toContain('NavigationBar -- Container');
  // The stand-in holds one unread alert for this cleaner.
  expect(
    await screen.findByTestId('tab-icon-Alerts-dot', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(app.current.service.controls.log({ path: '/users/badge-counts' }).length).toBeGreaterThan(
    0,
  );
});

it('a failed badge-count load shows no alerts dot', async () => {
  // The counts are asked for more than once at the start, so a single failure could be followed by
  // a success that brings the dot back.
  app.current.service.controls.fail({ path: '/users/badge-counts', status: 500, times: 5 });
  await signedInCleaner();
  // The latest of the start's asks has failed (each ask replaces the one before).
  await waitFor(() => {
    // Compares the last positions: request, request, failure gives 2 > 1 and passes, while
    // request, failure, request gives 1 > 2 and waits on. With neither recorded, both are -1 and
    // the wait goes on too.
    const kinds = app.current.kinds();
    expect(kinds.lastIndexOf('GET_BADGE_COUNT_FAILED')).toBeGreaterThan(
      kinds.lastIndexOf('GET_BADGE_COUNT'),
    );
  });
  expect(screen.queryAllByTestId('tab-icon-Alerts-dot', { includeHiddenElements: true })).toEqual(
    [],
  );
  expectConsole('error', 'GET users/badge-counts 500');
});

it('coming back with a page to open keeps the filter and forgets the page once shown', async () => {
  await signedInCleaner();
  // Puts a second screen on the stack, so that the next navigation is a real return to the tab
  // bar.
  act(() => NavigationService.navigate('LocationPage', { locationId: 1 }));
  await waitFor(() => expect(root().routes).toHaveLength(2));
  act(() =>
    NavigationService.navigate('NavigationBar', {
      redirectTopTab: 'Location',
      filterLocation: 'Lobby',
    }),
  );
  // One route left means that the location page was removed and no second tab bar was added.
  await waitFor(() => expect(root().routes).toHaveLength(1));
  // The container clears the page when it gains focus; setting params merges them, so the filter
  // stays.
  await waitFor(() =>
    expect(root().routes[0].params).toMatchObject({ redirectTopTab: '', filterLocation: 'Lobby' }),
  );
});

it("a location page's View all shifts opens the schedule's Location page searching that location", async () => {
  await signedIn(MANAGER);
  fireEvent.press(screen.getByTestId('tab-Locations'));
  fireEvent.press(await screen.findByText('Lakeview Office Tower'));
  const shifts = await screen.findByTestId('widget-shifts');
  fireEvent.press(within(shifts).getByText('View all'));
  // The location page has to be gone before index 0 is read as the only route.
  await waitFor(() => expect(root().routes).toHaveLength(1));
  const tabs = root().routes[0].state!;
  await waitFor(() => expect(tabs.routes[tabs.index!].name).toBe('Schedule'));
  // The location's name has travelled as the filter from the button through the route to the
  // search box.
  await waitFor(() =>
    expect(screen.getByTestId('location-search')).toHaveProp('value', 'Lakeview Office Tower'),
  );
  // Spent once shown: coming back to the tab bar later opens no page and no filter again.
  expect(root().routes[0].params).toMatchObject({ redirectTopTab: '' });
});
