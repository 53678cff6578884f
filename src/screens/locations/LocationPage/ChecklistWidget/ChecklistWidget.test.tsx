/*
 * Checks the checklist widget by its visible text and its one navigation, with no container
 * involved. Each case builds props from a common baseline, draws the widget inside a real stack
 * and reads the screen. The table covers which of the three shift messages appears, and the two
 * later tests cover the way to the full list. The messages are written out as English text, so a
 * changed translation fails here too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../../state/store';
import { makeChecklist } from '../../../../test/factories/checklist';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { ChecklistWidget, type ChecklistWidgetProps } from './ChecklistWidget';

const REQUIRED = 'The following checklists are required for this shift.';
const NONE_REQUIRED = 'There are no required checklists for this shift.';
const CLOCK_IN = 'Clock in to this location to complete checklists.';

/**
 * The baseline is a non-manager who is not clocked in, at a location with checklists and
 * scheduling on. With no override that yields the clock-in prompt.
 */
const baseProps = (overrides: Partial<ChecklistWidgetProps> = {}): ChecklistWidgetProps => ({
  assignedChecklists: [],
  checklistScheduleEnabled: true,
  hasLocationChecklists: true,
  isAssignedChecklistsLoading: false,
  isCreatingChecklistInstanceFetching: false,
  locationName: 'Lakeview Office Tower',
  locationId: 1,
  loggedOnSite: false,
  isManager: false,
  ...overrides,
});

/**
 * The widget calls useNavigation, so it has to be drawn as a screen of a navigator. ChecklistsPage
 * is registered as a probe to give the button a destination.
 */
function draw(props: ChecklistWidgetProps) {
  const Widget = () => <ChecklistWidget {...props} />;
  return renderInStack({
    store: createAppStore().store,
    screens: { Page: Widget, ChecklistsPage: RouteProbe },
  });
}

const two = [makeChecklist({ id: 31, name: 'Kitchen' }), makeChecklist({ id: 32, name: 'Lobby' })];

// The columns are case name, prop overrides, texts that must show and texts that must not.
it.each([
  ['scheduling off', { checklistScheduleEnabled: false }, [], [REQUIRED, NONE_REQUIRED, CLOCK_IN]],
  ['a cleaner not clocked in here', {}, [CLOCK_IN], [REQUIRED, NONE_REQUIRED]],
  ['a manager not clocked in here', { isManager: true }, [], [CLOCK_IN, REQUIRED]],
  ['clocked in, nothing required', { loggedOnSite: true }, [NONE_REQUIRED], [REQUIRED, CLOCK_IN]],
  [
    'clocked in, two required',
    { loggedOnSite: true, assignedChecklists: two },
    [REQUIRED, 'Kitchen', 'Lobby'],
    [NONE_REQUIRED],
  ],
  [
    'the required ones loading',
    { loggedOnSite: true, assignedChecklists: two, isAssignedChecklistsLoading: true },
    [],
    [REQUIRED, NONE_REQUIRED, 'Kitchen'],
  ],
])('%s', async (_case, overrides, shown, hidden) => {
  draw(baseProps(overrides));
  // The title is awaited first because the stack may not have drawn yet; the later lookups can
  // then be immediate.
  expect(await screen.findByText('Checklists')).toBeTruthy();
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  // This line belongs to the location, not the shift, so it is expected in each case, even while
  // the required checklists load.
  expect(
    screen.getByText('View all the checklists that can be completed at this location.'),
  ).toBeTruthy();
});

// Scheduling is off here, which shows that the button does not depend on it.
it('leads to the location checklists, named for the location', async () => {
  const { currentRoute } = draw(baseProps({ checklistScheduleEnabled: false }));
  fireEvent.press(await screen.findByText('View all'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ChecklistsPage'));
  expect(currentRoute()?.params).toEqual({ locationName: 'Lakeview Office Tower' });
});

// Scheduling is on and the user is not clocked in, yet the prompt must stay away: there is nothing
// to clock in for.
it('says when the location has no checklists, without a way to them', async () => {
  draw(baseProps({ hasLocationChecklists: false }));
  expect(await screen.findByText('There are no checklists for this location.')).toBeTruthy();
  expect(screen.queryByText('View all')).toBeNull();
  expect(screen.queryByText(CLOCK_IN)).toBeNull();
});
