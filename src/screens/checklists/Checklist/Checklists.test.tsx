/*
 * Checks the checklists view on its own: which rows and labels it shows, what a press does, and
 * when hints, empty texts and the spinner appear. Its input comes by two ways that the tests set
 * separately: the props from `baseProps` and the store that `draw` fills with the user, the
 * on-site info and the assigned checklists. A real navigation stack stands around it, so opening
 * the runner is seen as a change of route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map as IMap } from 'immutable';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { authActions, type AuthUser } from '../../../state/auth';
import { locationActions } from '../../../state/locations';
import { createAppStore } from '../../../state/store';
import { makeChecklist, makeChecklistPage } from '../../../test/factories/checklist';
import { makeLocation } from '../../../test/factories/location';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { createShellControls } from '../../../test/render';
import { Checklists, type ChecklistsProps } from './Checklists';
import { TestStack } from '../../../test/navigation';

/**
 * Lets a test read the current route and its params from outside the tree, with no mocked
 * navigation.
 */
const ref = createNavigationContainerRef<MainStackParamList>();

/**
 * `typeId` is left out on purpose of the body test below: the 1 expected there has to come from
 * `type.id`.
 */
const template = makeChecklist({
  id: 12,
  name: 'Lobby',
  status: 'Template',
  subtype: { id: 2 },
  typeId: undefined,
  type: { id: 1 },
  items: [{ id: 1, name: 'Tasks', items: [{ id: 2, name: 'Mop floor', status: 0 }] }],
});
const inProgress = makeChecklist({ id: 31, name: 'Kitchen', status: 'In Progress' });
const done = makeChecklist({ id: 32, name: 'Windows', status: 'Completed' });

/**
 * Makes new mock functions on each call, so calls recorded in one test can't reach another.
 * Overrides are spread last and win over the defaults.
 */
const baseProps = (overrides: Partial<ChecklistsProps> = {}): ChecklistsProps => ({
  checklistData: makeChecklistPage([template, inProgress, done]),
  assignedList: [],
  loading: false,
  backendError: null,
  refreshData: jest.fn(),
  fetchMore: jest.fn(),
  currentTab: 'Available',
  isManager: false,
  loggedOnSite: true,
  createChecklistInstance: jest.fn(),
  ...overrides,
});

/**
 * What goes into the store, apart from the props. The `loggedOnSite` prop decides how rows read,
 * while `onSite` here supplies the time entry that a new instance needs.
 */
interface Setup {
  onSite?: Parameters<typeof makeOnSiteInfo>[0];
  assigned?: ReturnType<typeof makeChecklist>[];
  scheduling?: boolean;
}

function draw(
  props: ChecklistsProps,
  { onSite = {}, assigned = [], scheduling = false }: Setup = {},
) {
  // A new store for each drawing, so nothing carries over between tests.
  const { store } = createAppStore();
  const user = { id: 104, type: 2, company: { id: 1 }, isChecklistSchedulingEnabled: scheduling };
  store.dispatch(
    authActions.signInSuccess({
      status: 200,
      data: { token: 'token', user: user as unknown as AuthUser },
    }),
  );
  store.dispatch(locationActions.getUserOnSiteSuccess({ data: makeOnSiteInfo(onSite) }));
  // `assigned` reaches the store only. A test that also wants these checklists as rows has to pass
  // them as the `assignedList` prop too.
  store.dispatch(locationActions.getAssignedChecklistsSuccess({ data: assigned }));
  store.dispatch(locationActions.getLocationWithOnSiteInfoSuccess({ data: makeLocation() }));
  const shell = createShellControls(store);
  render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="ChecklistsPage">{() => <Checklists {...props} />}</TestStack.Screen>
        <TestStack.Screen name="CheckListForm" component={View} />
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
}

/**
 * Labels come in row order, and `press` counts the same way: with the default props 0 is Lobby, 1
 * is Kitchen and 2 is Windows.
 */
const actions = () =>
  screen.getAllByTestId('checklist-action').map((a) => a.props.children as string);
const press = (index: number) => fireEvent.press(screen.getAllByTestId('checklist-action')[index]);

describe('rows', () => {
  it.each([
    [true, ['Start', 'Continue', 'View']],
    [false, ['View', 'View', 'View']],
  ])('with the tab test %s read %j', (loggedOnSite, texts) => {
    // At the location the label follows the row's status: Template reads 'Start', In Progress
    // 'Continue' and Completed 'View'. Away from it, all three read 'View'.
    draw(baseProps({ loggedOnSite }));
    expect(actions()).toEqual(texts);
  });

  it('on Available at the location, a press starts an instance with the POST body', () => {
    const props = baseProps();
    draw(props);
    press(0);
    // The template's own id, 12, becomes `parentListId`, and its subtype 2 becomes 3 in the body.
    // The time entry 9001 is taken from the store, not from a prop.
    expect(props.createChecklistInstance).toHaveBeenCalledWith({
      token: 'token',
      isAssigned: false,
      body: {
        description: template.description,
        items: template.items,
        locationId: 1,
        name: 'Lobby',
        notes: '',
        parentListId: 12,
        subtypeId: 3,
        timeEntryId: 9001,
        typeId: 1,
      },
    });
    // The view stays where it is after asking for an instance; the runner can open only once the
    // new instance has an id.
    expect(ref.getCurrentRoute()?.name).toBe('ChecklistsPage');
  });

  it('without a time entry a press starts nothing', () => {
    const props = baseProps();
    draw(props, { onSite: { timeEntry: null } });
    press(0);
    // The body can't be made without a time entry, so the press does nothing at all: no request,
    // and no runner opened on the template either.
    expect(props.createChecklistInstance).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('ChecklistsPage');
  });

  it.each([
    [
      'Available',
      false,
      0,
      { selectedChecklistId: 12, logged: false, currentTab: 'Available', subTypeId: 2 },
    ],
    [
      'In Progress',
      true,
      1,
      { selectedChecklistId: 31, logged: true, currentTab: 'In Progress', subTypeId: 3 },
    ],
  ])('otherwise on %s a press opens the runner', (currentTab, loggedOnSite, row, params) => {
    // Both reasons for opening the runner are covered: away from the location on Available, and at
    // the location on another tab. `logged` in the params repeats the `loggedOnSite` prop.
    draw(baseProps({ currentTab, loggedOnSite }));
    press(row);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CheckListForm', params });
  });
});

it('splits required and other rows while scheduling and on site', () => {
  const assigned = makeChecklist({ id: 40, name: 'Restrooms', isAssigned: true, parentListId: 12 });
  // The assigned checklist is given twice, as a row through the props and as state through the
  // store. The split also needs `scheduling` on the user.
  draw(baseProps({ assignedList: [assigned] }), { assigned: [assigned], scheduling: true });
  expect(screen.getByText('Required Checklists')).toBeTruthy();
  expect(screen.getByText('Non-required Checklists')).toBeTruthy();
  // The lobby list is the parent of the assigned instance.
  expect(screen.queryByText('Lobby')).toBeNull();
  // The assigned instance stands in for its template: `parentListId` 12 hides Lobby, id 12, while
  // Restrooms stays.
  expect(screen.getByText('Restrooms')).toBeTruthy();
});

describe('the clock-in hint', () => {
  // These go into the store while the `assignedList` prop stays empty, so the hint must look at
  // the store's assigned checklists.
  const assigned = [makeChecklist({ id: 40, isAssigned: true })];
  const hint = 'Clock in to this location to complete checklists.';
  it.each([
    ['not on site here', {}, true],
    ['on site here', { loggedOnSite: true }, false],
    ['a manager', { isManager: true }, false],
    ['after a load error', { backendError: IMap({ statusCode: '500' }) }, false],
  ])('%s', (_name, overrides, shown) => {
    // The starting point shows the hint, and each later row changes one thing that hides it. The
    // overrides come last, so 'on site here' can undo the `false`.
    draw(baseProps({ loggedOnSite: false, ...overrides }), { assigned });
    expect(Boolean(screen.queryByText(hint))).toBe(shown);
  });

  it('hides without assigned checklists', () => {
    // Differs from the first case above only in having no assigned checklists, so their absence
    // alone hides the hint.
    draw(baseProps({ loggedOnSite: false }));
    expect(screen.queryByText(hint)).toBeNull();
  });
});

describe('the empty tab', () => {
  it.each([
    ['Available', 'There are currently no checklists for this location.'],
    ['In Progress', 'There are currently no in-progress checklists for this location.'],
    ['Completed', 'There are currently no completed checklists for this location.'],
  ])('%s', (currentTab, description) => {
    // An object without `items` must be taken as an empty list, and the text then depends on the
    // tab.
    draw(baseProps({ currentTab, checklistData: {} }));
    expect(screen.getByText('No checklists found')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('after a load error says so', () => {
    // The data is empty here as well, so the error text has to win over the usual text for an
    // empty tab.
    draw(baseProps({ checklistData: [], backendError: IMap({ statusCode: '500' }) }));
    expect(screen.getByText('There was an error loading the checkbox list')).toBeTruthy();
  });

  it('while loading shows only a spinner', () => {
    // The default props still hold three checklists, so this shows that loading hides rows that
    // are already there.
    draw(baseProps({ loading: true }));
    expect(screen.queryByTestId('checklist-action')).toBeNull();
  });
});
