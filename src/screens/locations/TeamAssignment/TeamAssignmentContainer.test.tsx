/*
 * Runs the employees and clients screens, which share one container, in a navigation stack with
 * the app's store and a test service. The tests open a screen for location 1, work the picker, and
 * compare the ids posted and the route reached. Others make the service refuse or delay an answer
 * and watch Save, the snackbars and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation';
import { getAssignedTeamMembersSelector } from '../../../state/locations';
import { analytics } from '../../../services/analytics';
import { expectConsole } from '../../../test/console';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import { ManageClients } from '../ManageClients';
import { ManageEmployees } from '../ManageEmployees';

const t = withAppStore();
const MANAGER = 101;
/**
 * This location starts with cleaners 104 and 105 and client 106 assigned; the expected ids below
 * rest on that.
 */
const TOWER = 1;

let snackbars: Snackbar[] = [];
let stopSnackbars = () => {};
beforeEach(() => {
  snackbars = [];
  stopSnackbars = subscribeToSnackbars((s) => snackbars.push(s));
});
// The listener pushes into whichever array the variable holds, so one left subscribed would add a
// later test's messages a second time.
afterEach(() => stopSnackbars());

type Route = 'ManageEmployees' | 'ManageClients';

/**
 * Resolves once the user list is on screen, so the tests can query it directly afterwards.
 */
async function open(route: Route, locationId: number | string = TOWER) {
  signInAs(t.current, MANAGER);
  const view = renderInStack({
    store: t.current.store,
    screens: { NavigationBar: RouteProbe, ManageEmployees, ManageClients, Other: RouteProbe },
  });
  act(() => NavigationService.navigationRef.navigate(route, { locationId }));
  await screen.findByTestId('user-assignment-list');
  return view;
}

/**
 * Bodies in sending order; an empty array means no such request was made, and for a GET only the
 * length matters.
 */
const sent = (method: string, path: string) =>
  t.current.service.controls.log({ method, path }).map((r) => r.body);
const save = () => fireEvent.press(screen.getByTestId('team-save'));
/**
 * Throws when the strip is absent, which is the case once nobody is selected, so it cannot be used
 * to check for an empty selection.
 */
const strip = () =>
  within(screen.getByTestId('user-assignment-strip'))
    .queryAllByTestId(/^selected-user-/)
    .map((node) => node.props.testID as string);
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveDisabled = () =>
  (screen.getByTestId('team-save').props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;

describe('employees', () => {
  it('preselects the assigned cleaners, lists managers last and saves them unchanged', async () => {
    // The id is passed as text here, yet the request paths and the posted result are the same as
    // for the number.
    const view = await open('ManageEmployees', String(TOWER));
    expect(strip()).toEqual(['selected-user-104', 'selected-user-105']);
    // Matches come back in tree order, so this array checks the order of the sections, not just
    // their presence.
    const sections = within(screen.getByTestId('user-assignment-list'))
      .getAllByText(/^(Cleaners|Supervisors|Managers)$/)
      .map((node) => node.props.children as string);
    expect(sections).toEqual(['Cleaners', 'Supervisors', 'Managers']);
    expect(
      within(screen.getByTestId('user-row-104')).getByTestId('user-selected-mark'),
    ).toBeTruthy();
    const [usersAsked] = t.current.service.controls.log({
      method: 'GET',
      path: '/company/list-users',
    });
    // The raw text is compared, so the repeated userType and the order of parameters count too.
    // Type 3, the clients, is not asked for.
    expect(usersAsked.rawQuery).toBe(
      'activeOnly=true&userType=1&userType=2&userType=4&camelCase=true',
    );
    expect(analytics.recorded()).toContainEqual(
      expect.objectContaining({ name: 'Locations -- Manage Employees Screen' }),
    );

    // Nothing was changed, yet Save works and posts the full list of assigned ids, not a
    // difference.
    save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    expect(sent('POST', `/locations/${TOWER}/assigned-cleaners`)).toEqual([
      { cleanersApproved: [104, 105] },
    ]);
  });

  it('adds a picked supervisor, sends the ids by full name, and the list is cleared on leaving', async () => {
    const view = await open('ManageEmployees');
    fireEvent.press(screen.getByTestId('user-row-103'));
    save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    // Carla Cleaner, Diego Duster, Sam Supervisor
    expect(sent('POST', '/locations/1/assigned-cleaners')).toEqual([
      { cleanersApproved: [104, 105, 103] },
    ]);
    expect(t.current.kinds()).toContain('CLEAR_ASSIGNED_TEAM_MEMBERS');
    expect(getAssignedTeamMembersSelector(t.current.store.getState())).toEqual([]);
  });

  it('keeps an assigned user who is no longer active in the strip only, and saved', async () => {
    // Diego has left: the active users no longer hold him; the location still does.
    const active = [
      { id: 101, fullName: 'Maria Manager', firstName: 'Maria', lastName: 'Manager', type: 1 },
      { id: 104, fullName: 'Carla Cleaner', firstName: 'Carla', lastName: 'Cleaner', type: 2 },
    ];
    // With status 200 this is no failure: it swaps in a user list without 105.
    t.current.service.controls.fail({ path: '/company/list-users', status: 200, body: active });
    const view = await open('ManageEmployees');
    expect(strip()).toEqual(['selected-user-104', 'selected-user-105']);
    // Only the picker's row is gone; 105 stays selected, so saving does not silently unassign him.
    expect(screen.queryByTestId('user-row-105')).toBeNull();
    save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    expect(sent('POST', '/locations/1/assigned-cleaners')).toEqual([
      { cleanersApproved: [104, 105] },
    ]);
  });
});

describe('clients', () => {
  it('asks for clients only and sends an empty list when every client is removed', async () => {
    const view = await open('ManageClients');
    // The title and the one section
    expect(screen.getAllByText('Clients')).toHaveLength(2);
    const [usersAsked] = t.current.service.controls.log({
      method: 'GET',
      path: '/company/list-users',
    });
    expect(usersAsked.rawQuery).toBe('activeOnly=true&userType=3&camelCase=true');
    fireEvent.press(screen.getByTestId('remove-user-106'));
    // Removing the only client takes the whole strip away, not just its entry.
    expect(screen.queryByTestId('user-assignment-strip')).toBeNull();
    save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    // The empty list has to be posted, because without a request the client would stay assigned.
    expect(sent('POST', '/locations/1/assigned-clients')).toEqual([{ clientsApproved: [] }]);
  });
});

describe('leaving', () => {
  it('asks before dropping a change: No stays with the change, Yes leaves unsaved', async () => {
    const view = await open('ManageEmployees');
    // 104 is already selected, so pressing the row deselects it, and that is the unsaved change.
    fireEvent.press(screen.getByTestId('user-row-104'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Lose Progress?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Lose Progress?')).toBeNull());
    expect(strip()).toEqual(['selected-user-105']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    expect(sent('POST', '/locations/1/assigned-cleaners')).toEqual([]);
  });

  it('leaves at once without a change', async () => {
    const view = await open('ManageClients');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NavigationBar'));
    expect(screen.queryByText('Lose Progress?')).toBeNull();
  });
});

describe('a save answered after the user has left', () => {
  it.each<[Route, string]>([
    ['ManageEmployees', '/locations/1/assigned-cleaners'],
    ['ManageClients', '/locations/1/assigned-clients'],
  ])('%s leaves the screen now shown open', async (route, path) => {
    // Only a delay is set, so the save still succeeds; the 300 ms leave time to move to another
    // screen first.
    t.current.service.controls.fail({ method: 'POST', path, delayMs: 300 });
    const view = await open(route);
    save();
    act(() => NavigationService.navigationRef.goBack());
    act(() => NavigationService.navigationRef.navigate('Other'));
    await waitFor(() => expect(sent('POST', path)).toHaveLength(1));
    // The success action updates the store outside any user event, so the wait sits in act. The
    // last then drops the action, leaving a promise without a value.
    await act(() =>
      t.current
        .waitFor(
          route === 'ManageEmployees' ? 'APPROVE_EMPLOYEES_SUCCESS' : 'APPROVE_CLIENTS_SUCCESS',
          true,
        )
        .then(() => undefined),
    );
    // Had the late answer still gone back, it would have closed Other and shown NavigationBar.
    expect(view.currentRoute()?.name).toBe('Other');
  });
});

describe('failures', () => {
  it('a refused save stays with a red snackbar and Save off, until the screen opens again', async () => {
    t.current.service.controls.fail({
      method: 'POST',
      path: '/locations/1/assigned-cleaners',
      status: 400,
    });
    const view = await open('ManageEmployees');
    save();
    await waitFor(() =>
      expect(snackbars).toEqual([
        expect.objectContaining({ text: 'Operation failed, Please try again', color: 'red' }),
      ]),
    );
    expectConsole('log', 'POST locations/1/assigned-cleaners 400');
    expect(view.currentRoute()?.name).toBe('ManageEmployees');
    expect(strip()).toEqual(['selected-user-104', 'selected-user-105']);
    // The selection survives the refusal, but Save stays off, so the same screen cannot send it
    // again.
    expect(isSaveDisabled()).toBe(true);

    // The clients screen is not held back by the employees' refusal.
    act(() => NavigationService.navigationRef.navigate('ManageClients', { locationId: 1 }));
    // The clients screen lies on top of the employees screen, which stays in the stack with its
    // refusal.
    await screen.findByTestId('remove-user-106');
    expect(isSaveDisabled()).toBe(false);
    act(() => NavigationService.navigationRef.goBack());

    // The step before returned to the employees screen; this one leaves it, so the next navigate
    // opens it afresh and Save comes back on.
    act(() => NavigationService.navigationRef.goBack());
    act(() => NavigationService.navigationRef.navigate('ManageEmployees', { locationId: 1 }));
    await screen.findByTestId('selected-user-104');
    await waitFor(() => expect(isSaveDisabled()).toBe(false));
  });

  it('a failed load offers a retry that sends both loads again', async () => {
    t.current.service.controls.fail({
      method: 'GET',
      path: '/locations/1/team-members',
      status: 400,
    });
    // Set up by hand instead of through open: the screen is the stack's only one and takes its
    // location from params.
    signInAs(t.current, MANAGER);
    renderInStack({
      store: t.current.store,
      screens: { ManageEmployees },
      params: { locationId: 1 },
    });
    expect(await screen.findByText('Failed to fetch users.')).toBeTruthy();
    expectConsole('log', 'GET locations/1/team-members 400');
    // Save posts the whole selection, so saving before the team has loaded would send a list
    // without the people already assigned.
    expect(isSaveDisabled()).toBe(true);
    // Removes the fault and empties the request log, so the counts of one below belong to the
    // retry alone.
    t.current.service.controls.reset();
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('selected-user-104');
    expect(sent('GET', '/locations/1/team-members')).toHaveLength(1);
    // The user list is asked for again too, although only the team members had failed.
    expect(sent('GET', '/company/list-users')).toHaveLength(1);
    expect(isSaveDisabled()).toBe(false);
  });
});
