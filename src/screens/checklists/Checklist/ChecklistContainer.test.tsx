/*
 * Mounts the checklists page in a real navigation stack with the app's store and the fake service,
 * and checks which requests each kind of user causes. `draw` signs in and fills the store before
 * rendering, because the page decides from that state which tabs to show and what to load. The
 * tests then wait for the success actions and read the service's log to see what was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getLocationChecklistsSelector, locationActions } from '../../../state/locations';
import { makeLocation } from '../../../test/factories/location';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { createShellControls } from '../../../test/render';
import { signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { ChecklistContainer } from './ChecklistContainer';
import { settle, TestStack } from '../../../test/navigation';

const app = withAppStore();
const screens = withScreens();
const MANAGER = 101;
const CLEANER = 104;

/**
 * With `onSiteHere` false the user is still clocked in, but at location 2, while the page shows
 * the location from `makeLocation`. This tests the comparison of locations, not just the on-site
 * flag.
 */
function draw(userId: number, onSiteHere: boolean) {
  const t = app.current;
  signInAs(t, userId);
  t.store.dispatch(locationActions.getLocationWithOnSiteInfoSuccess({ data: makeLocation() }));
  const elsewhere = { location: { id: 2, name: 'Riverside Clinic' }, id: 9002, arrivalTime: '' };
  t.store.dispatch(
    locationActions.getUserOnSiteSuccess({
      data: makeOnSiteInfo(onSiteHere ? {} : { timeEntry: elsewhere }),
    }),
  );
  const shell = createShellControls(t.store);
  render(
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="ChecklistsPage" component={ChecklistContainer as never} />
        <TestStack.Screen name="CheckListForm" component={View} />
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
}

/**
 * Uses the `queryAll` form, which gives an empty list where there are no tabs; the manager's test
 * needs that.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Filtered to GET, so the POST to '/lists' that starts an instance is not counted as a page load.
 */
const log = (path: string) => app.current.service.controls.log({ method: 'GET', path });
/**
 * The action shows that the data has arrived; `settle` then lets the navigation finish before
 * anything is read or pressed.
 */
const settled = async (kind: string) => {
  await act(() => app.current.waitFor(kind, true));
  await settle();
};

it('a cleaner away from the location gets Available and Completed, and no assigned load', async () => {
  draw(CLEANER, false);
  await settled('GET_LOCATION_CHECKLISTS_SUCCESS');
  expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
  expect(tabs()).toEqual(['Available', 'Completed']);
  openTab('Completed');
  await settled('GET_COMPLETED_LOCATION_CHECKLISTS_SUCCESS');
  // One request per page opened, with query values as strings. Nothing asks for 'In Progress',
  // since that tab is not offered here.
  expect(log('/lists').map((r) => [r.query.subtypeId, r.query.status])).toEqual([
    ['2', undefined],
    ['3', 'Completed'],
  ]);
  expect(log('/users/assigned-lists')).toEqual([]);
});

it('a cleaner at the location gets three tabs and the assigned checklists, each page loaded when shown', async () => {
  draw(CLEANER, true);
  await settled('GET_ASSIGNED_CHECKLISTS_SUCCESS');
  await settled('GET_LOCATION_CHECKLISTS_SUCCESS');
  expect(tabs()).toEqual(['Available', 'In Progress', 'Completed']);
  openTab('In Progress');
  await settled('GET_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS');
  // The available lists are asked for without a user, while the instances in progress are narrowed
  // to the cleaner's own id, '104'.
  const pages = log('/lists').map((r) => [r.query.subtypeId, r.query.status, r.query.userId]);
  expect(pages).toEqual([
    ['2', undefined, undefined],
    ['3', 'In Progress', '104'],
  ]);
  expect(log('/users/assigned-lists')).toHaveLength(1);
});

it('a manager gets the Available list without tabs, and pages it to the end', async () => {
  draw(MANAGER, false);
  await settled('GET_LOCATION_CHECKLISTS_SUCCESS');
  expect(tabs()).toEqual([]);
  const list = screen.getByTestId('checklists-Available');
  fireEvent(list, 'onEndReached');
  await settled('GET_MORE_LOCATION_CHECKLISTS_SUCCESS');
  // Twelve lists make two pages of ten; the second is the last.
  fireEvent(list, 'onEndReached');
  // Reaching the end twice adds one page, not two: after page 2 there is nothing left to ask for.
  expect(log('/lists').map((r) => r.query.page)).toEqual(['1', '2']);
  const held = getLocationChecklistsSelector(app.current.store.getState()) as { items: unknown[] };
  // The second page is added to the first, 10 + 2 = 12. Had it replaced the first, 2 would be
  // left.
  expect(held.items).toHaveLength(12);
});

it('starting an available checklist creates the instance and opens it', async () => {
  draw(CLEANER, true);
  await settled('GET_LOCATION_CHECKLISTS_SUCCESS');
  await settled('GET_ASSIGNED_CHECKLISTS_SUCCESS');
  fireEvent.press(screen.getAllByText('Start')[0]);
  // Keeps the action, because the id of the new instance is known only from its payload and is
  // needed for the navigation check.
  const created = await act(() => app.current.waitFor('CREATE_CHECKLIST_INSTANCE_SUCCESS'));
  await settle();
  // The list was loaded with subtype 2, but the instance made from it is posted with subtype 3 and
  // tied to time entry 9001.
  const [post] = app.current.service.controls.log({ method: 'POST', path: '/lists' });
  expect(post.body).toMatchObject({
    locationId: 1,
    notes: '',
    subtypeId: 3,
    timeEntryId: 9001,
    typeId: 1,
  });
  // The runner opens on the id the service gave the new instance, not on that of the list it was
  // started from.
  expect(screens.navigate).toHaveBeenCalledWith('CheckListForm', {
    selectedChecklistId: (created.payload as { id: number }).id,
    logged: true,
    currentTab: 'Available',
  });
});

it('leaving the page empties the three lists', async () => {
  draw(MANAGER, false);
  await settled('GET_LOCATION_CHECKLISTS_SUCCESS');
  // Unmounting runs the page's cleanup, which sends the clearing action.
  screen.unmount();
  expect(app.current.kinds()).toContain('CLEAR_ALL_LOCATION_CHECKLISTS_DATA');
});
