/*
 * These tests drive the checklist screen through a real navigator and the app store, with a fake
 * service that logs the requests it receives. Most of them pick a list from the fake data, draw
 * the screen, wait for the load action and then press controls as a user would. They check the
 * outcome in three places: the requests sent, the actions dispatched and what the screen shows.
 * The last group also draws the screen a second time against the same store, to see what a stored
 * draft does after an unmount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { checklistsArea } from '../../../../fake-service/data/checklists';
import type { MainStackParamList } from '../../../services/navigation/types';
import { locationActions, type ChecklistSection } from '../../../state/locations';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { createShellControls } from '../../../test/render';
import { signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { readChecklistDraft } from '../../../state/locations/checklists/drafts';
import { ChecklistFormContainer } from './ChecklistFormContainer';
import { settle, TestStack } from '../../../test/navigation';

const app = withAppStore();
const screens = withScreens();
const CLEANER = 104;

type Params = MainStackParamList['CheckListForm'];

/**
 * Signs the user in and puts the on-site info in the store before rendering, because the container
 * reads both from its first render. Calling it again after an unmount imitates a reopened screen,
 * and another `userId` imitates a different person on the same device.
 */
function draw(params: Params, userId = CLEANER) {
  const t = app.current;
  signInAs(t, userId);
  t.store.dispatch(locationActions.getUserOnSiteSuccess({ data: makeOnSiteInfo() }));
  const shell = createShellControls(t.store);
  render(
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen
          name="CheckListForm"
          component={ChecklistFormContainer as never}
          initialParams={params}
        />
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: shell.Wrapper },
  );
}

/** A list of the office tower in the stand-in: Carla's instance in progress, or a location list. */
const towerList = (subtypeId: 2 | 3) =>
  checklistsArea(app.current.service.data).lists.find(
    (l) =>
      l.locationId === 1 &&
      l.subtypeId === subtypeId &&
      (subtypeId === 2 || (l.createdBy === CLEANER && l.status === 'In Progress')),
  )!;

const logged = (method: string, path: string) => app.current.service.controls.log({ method, path });

// The save body is built from the sections on screen, so the expected statuses are the loaded ones
// with just the pressed item changed from 0 to 1.
it('loads the instance, and a completion sends the held statuses with the time entry', async () => {
  const instance = towerList(3);
  // No `subTypeId` is passed here, yet the request below carries `subtypeId=3`, so this also
  // covers the default for an instance.
  draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'In Progress' });
  const open = instance.items[0].items.find((i) => i.status === 0)!;
  await act(() => app.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS'));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: open.name }));
  expect(logged('GET', `/lists/${instance.id}`)[0].rawQuery).toBe(
    'camelCase=true&typeId=1&subtypeId=3',
  );

  fireEvent.press(screen.getByTestId('complete-checklist'));
  // More than one "Yes" may be rendered at this point, so the last one is taken as the dialog's
  // confirm button.
  fireEvent.press(screen.getAllByText('Yes').at(-1)!);
  // Carla's kitchen checklist is one of her assigned ones.
  await act(() => app.current.waitFor('UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS'));

  const [put] = logged('PUT', `/lists/${instance.id}`);
  expect(put.rawQuery).toBe('camelCase=true');
  const body = put.body as Record<string, unknown> & { items: typeof instance.items };
  expect(body).toMatchObject({
    locationId: 1,
    name: instance.name,
    parentListId: instance.parentListId,
    subtypeId: 3,
    typeId: 1,
    timeEntryId: 9001,
  });
  // The container passes no clock to the body builder, so the real time is used and just its ISO
  // shape can be checked.
  expect(body.completedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const statuses = body.items.flatMap((s) => s.items.map((i) => [i.id, i.status]));
  // Ids are paired with statuses in order, so a lost, added or reordered item fails the comparison
  // as well as a wrong status.
  const expected = instance.items.flatMap((s) =>
    s.items.map((i) => [i.id, i.id === open.id ? 1 : i.status]),
  );
  expect(statuses).toEqual(expected);
  expect(screens.goBack).toHaveBeenCalledTimes(1);
});

// `logged: false` alone makes the screen read-only, although the tab is not the completed one. The
// press must therefore leave the row unchecked, and there is no complete button.
it('a location list opened without a clock-in is loaded as a list and read-only', async () => {
  const list = towerList(2);
  draw({ selectedChecklistId: list.id, logged: false, currentTab: 'Available', subTypeId: 2 });
  await act(() => app.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS'));
  await settle();
  const row = screen.getByRole('checkbox', { name: list.items[0].items[0].name });
  expect(logged('GET', `/lists/${list.id}`)[0].rawQuery).toBe(
    'camelCase=true&typeId=1&subtypeId=2',
  );
  fireEvent.press(row);
  expect(row).not.toBeChecked();
  expect(row).toBeDisabled();
  expect(screen.queryByTestId('complete-checklist')).toBeNull();
});

// Creating an instance puts its record in the store first, so the container finds an id there and
// skips the load. That is why the GET log must be empty at the end.
it('a new instance is shown as held, and "No" on the way back deletes it without a snackbar', async () => {
  const instance = towerList(3);
  // The items are cloned so that the store does not share objects with the fake service's data.
  // `isAssigned: false` is what routes the later delete to the location action, and `location.id`
  // supplies the `locationId=1` in its query.
  app.current.store.dispatch(
    locationActions.createChecklistInstanceSuccess({
      id: instance.id,
      name: instance.name,
      location: { id: 1 },
      items: structuredClone(instance.items) as unknown as ChecklistSection[],
      isAssigned: false,
    }),
  );
  draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'Available' });
  expect(screen.getByText(instance.name)).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back-button'));
  // The framework's back button reports its press on the next frame.
  await settle();
  fireEvent.press(screen.getByText('No'));
  await act(() => app.current.waitFor('DELETE_LOCATION_CHECKLIST_INSTANCE_SUCCESS'));

  expect(logged('GET', `/lists/${instance.id}`)).toEqual([]);
  expect(logged('DELETE', `/lists/${instance.id}`)[0].rawQuery).toBe(
    'camelCase=true&typeId=1&subtypeId=3&locationId=1',
  );
  expect(screens.snackbars).toEqual([]);
  expect(screens.goBack).toHaveBeenCalledTimes(1);
});

// Unmounting runs the container's effect cleanup, which dispatches the clearing action. Without it
// the next checklist opened would find this record and not load its own.
it('empties the held checklist when the screen goes', async () => {
  const instance = towerList(3);
  draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'In Progress' });
  await act(() => app.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS'));
  await settle();
  screen.unmount();
  expect(app.current.kinds()).toContain('CLEAR_SELECTED_CHECKLIST_DATA');
});

describe('ticks and notes not yet saved', () => {
  const owner = { userId: CLEANER, companyId: 1 };

  // Leaves one extra tick and a note behind as a stored draft, then returns the instance and the
  // ticked item for the caller to check. The service's copy is not updated, since nothing was
  // saved.
  async function tickAndLeave() {
    const instance = towerList(3);
    const open = instance.items[0].items.find((i) => i.status === 0)!;
    draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'In Progress' });
    await act(() => app.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS'));
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: open.name }));
    fireEvent.changeText(screen.getByTestId('checklist-notes'), 'Mop left in the closet');
    // Drafts are written asynchronously after a change, so the test polls storage until the note
    // has arrived. Unmounting earlier could leave nothing to restore.
    await waitFor(async () =>
      expect((await readChecklistDraft(owner, instance.id))?.notes).toBe('Mop left in the closet'),
    );
    // The app is reloaded: the screen goes without a word and comes back.
    screen.unmount();
    return { instance, open };
  }

  it('are offered back after a reload, and forgotten once saved', async () => {
    const { instance, open } = await tickAndLeave();
    draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'In Progress' });
    // The offer appears only after the record has loaded and the draft has been read, hence
    // `findByText` instead of an immediate lookup. This "Yes" accepts the restore, while the later
    // one confirms saving on the way back.
    fireEvent.press(await screen.findByText('Yes'));
    await settle();
    expect(screen.getByRole('checkbox', { name: open.name })).toBeChecked();
    expect(screen.getByTestId('checklist-notes').props.value).toBe('Mop left in the closet');

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    fireEvent.press(screen.getAllByText('Yes').at(-1)!);
    await act(() => app.current.waitFor('UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS'));
    const [put] = logged('PUT', `/lists/${instance.id}`);
    expect(put.body).toMatchObject({ notes: 'Mop left in the closet' });
    // The draft is removed asynchronously, so its absence is polled for.
    await waitFor(async () => expect(await readChecklistDraft(owner, instance.id)).toBeNull());
  });

  // Both rows must end with the item unticked, as the service has it. User 104 is offered the
  // draft and refuses it, while user 105 has no answer to press because no offer should appear.
  it.each([
    ['dropped with Lose Progress', CLEANER, 'Lose Progress'],
    ['not offered to another user', 105, undefined],
  ])('are %s', async (_, userId, answer) => {
    const { instance, open } = await tickAndLeave();
    draw({ selectedChecklistId: instance.id, logged: true, currentTab: 'In Progress' }, userId);
    await act(() => app.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS'));
    await settle();
    if (answer) fireEvent.press(await screen.findByText(answer));
    // Reads of the drafts run in turn: once this one is answered, the screen's was too.
    await act(() => readChecklistDraft(owner, instance.id).then(() => undefined));
    expect(screen.queryByText('Restore unsaved changes')).toBeNull();
    expect(screen.getByRole('checkbox', { name: open.name })).not.toBeChecked();
    // Only the refusal is expected to delete the draft. For the other user nothing is asserted
    // about the first user's stored copy.
    if (answer) {
      await waitFor(async () => expect(await readChecklistDraft(owner, instance.id)).toBeNull());
    }
  });
});
