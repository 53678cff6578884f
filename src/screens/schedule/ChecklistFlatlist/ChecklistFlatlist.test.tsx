/*
 * Mounts the checklist rows with the store and screens of the test harness and checks what a press
 * leads to. `draw` renders a chosen set of checklists and returns the `onNavigate` spy, so a test
 * can tell the caller's callback from the navigation that follows it. The two press tests cover
 * both outcomes: begun checklists open the form at once, while one not begun needs a time entry
 * and goes through a create request first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationActions } from '../../../state/locations/actions';
import type { ChecklistInstanceRecord } from '../../../state/locations/checklists/types';
import { getAssignedChecklistsSelector } from '../../../state/locations/selectors';
import { clockedInAt } from '../../../test/clock';
import { renderWithProviders } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { ChecklistFlatlist } from './ChecklistFlatlist';

const app = withAppStore();
const screens = withScreens();

/**
 * Only 'Completed' gets 3 of 3 items done, the others 1 of 3. 'Template' gets subtype 2 and the
 * rest subtype 3.
 */
const list = (id: number, status: string, name: string): ChecklistInstanceRecord => ({
  id,
  status,
  name,
  description: `${name} tasks`,
  isAssigned: true,
  itemCount: 3,
  completedItemCount: status === 'Completed' ? 3 : 1,
  items: [{ name: 'Tasks', items: [{ name: 'Wipe', status: 0 }] }],
  subtype: { id: status === 'Template' ? 2 : 3 },
});

/**
 * The order matters: the tests pick buttons by position, so `views[1]` belongs to id 12 and
 * `views[2]` to id 13.
 */
const lists = [
  list(11, 'Completed', 'Lobby'),
  list(12, 'In Progress', 'Restrooms'),
  list(13, 'Template', 'Elevators'),
];

function draw(loggedOnSite: boolean, checklists = lists) {
  const onNavigate = jest.fn();
  renderWithProviders(
    <ChecklistFlatlist
      checklists={checklists}
      onNavigate={onNavigate}
      loggedOnSite={loggedOnSite}
      locationId={1}
    />,
    { store: app.current.store },
  );
  return onNavigate;
}

describe('ChecklistFlatlist', () => {
  it('draws nothing for no checklists', () => {
    draw(true, []);
    expect(screen.queryByTestId('checklist-flatlist')).toBeNull();
  });

  it('lets a user who is not clocked in view the begun ones, and nothing more', () => {
    signInAs(app.current, 104);
    const onNavigate = draw(false);
    const views = screen.getAllByText('View');
    // Off site the template shows 'View' as well, hence three and not two.
    expect(views).toHaveLength(3);
    fireEvent.press(views[1]);
    expect(screens.navigate).toHaveBeenLastCalledWith('CheckListForm', {
      selectedChecklistId: 12,
      logged: true,
      currentTab: 'In Progress',
    });
    // The template has no time entry to start for: the callback still runs, making two calls, but
    // the handler then returns, so `navigate` stays at one call and no create action is recorded.
    fireEvent.press(views[2]);
    expect(onNavigate).toHaveBeenCalledTimes(2);
    expect(screens.navigate).toHaveBeenCalledTimes(1);
    expect(app.current.kinds()).not.toContain('CREATE_CHECKLIST_INSTANCE');
  });

  it('opens a completed one on its tab and starts one not begun for the time entry', async () => {
    // Clocking in comes first because the start needs the time entry this leaves in the store.
    const token = await clockedInAt(app.current, 104, 1, { onShift: true });
    app.current.store.dispatch(locationActions.getAssignedChecklists({ token }));
    await app.current.waitFor('GET_ASSIGNED_CHECKLISTS_SUCCESS');
    // The template is read back from the store, so the request body can be compared with the
    // values that were loaded.
    const [template] = getAssignedChecklistsSelector(app.current.store.getState());
    draw(true, [lists[0], template]);
    fireEvent.press(screen.getByText('Completed'));
    expect(screens.navigate).toHaveBeenLastCalledWith('CheckListForm', {
      selectedChecklistId: 11,
      logged: true,
      currentTab: 'Completed',
    });

    fireEvent.press(screen.getByText('Start'));
    // The row only dispatches on this path. The form is opened once the creation is handled, so
    // the success has to be awaited before navigation is checked.
    await act(() => app.current.waitFor('CREATE_CHECKLIST_INSTANCE_SUCCESS').then(() => undefined));
    const [{ body }] = requests(app.current, 'POST', '/lists');
    expect(body).toMatchObject({
      description: template.description,
      items: template.items,
      locationId: 1,
      name: template.name,
      notes: '',
      parentListId: template.id,
      subtypeId: 3,
      typeId: 1,
      timeEntryId: expect.any(Number) as unknown,
    });
    expect(screens.navigate).toHaveBeenLastCalledWith(
      'CheckListForm',
      expect.objectContaining({ logged: true, currentTab: 'Available' }),
    );
  });
});
