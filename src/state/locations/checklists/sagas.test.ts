/*
 * Sends checklist actions through the app store and checks what comes out on three sides: the
 * request the fake service received, the locations state, and the navigation calls and snackbars.
 * A case signs in or clocks in for a token, dispatches one or more actions, and waits for the
 * outcome action before it looks at anything, because the sagas finish asynchronously. Expected
 * ids are read from the service's own data or from the loaded lists.
 */
import { checklistsArea } from '../../../../fake-service/data/checklists';
import { i18n } from '../../../i18n';
import { clockedInAt } from '../../../test/clock';
import { makeChecklistBody } from '../../../test/factories/checklist';
import { withAppStore } from '../../../test/store';
import { toPlain } from '../../slice';
import { locationActions as a } from '../actions';
import { DEMO, requests, signInThroughApp, withScreens } from '../../../test/session';
import { getAssignedChecklistsSelector } from '../selectors';

const t = withAppStore();
const screens = withScreens();

// Silences console output for the case; the spy is undone by restoreAllMocks below, so it has to
// be set again before the next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The locale lives on the shared i18n object, so the Spanish delete case would otherwise leak into
// later cases that expect English snackbar text.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

/**
 * Reads t.current when called, not when the module loads, so it dispatches to the store that is
 * current in the running case.
 */
const dispatch = (action: Parameters<typeof t.current.store.dispatch>[0]) =>
  t.current.store.dispatch(action);
const slice = () => t.current.store.getState().locations;
const lists = () => checklistsArea(t.current.service.data).lists;
const CARLA = 104;
/**
 * The user id is part of the payload even for the Available tab, whose query leaves it out; the
 * first case below relies on that difference.
 */
const page = (token: string, n = 1) => ({ token, locationId: 1, page: n, userId: CARLA });
/**
 * Keeps the order of the stored list, so a case can check the position of an id as well as its
 * presence.
 */
const itemIds = (key: string) =>
  toPlain<{ items: { id: number }[] }>(slice().get(key)).items.map((i) => i.id);

describe('checklist pages', () => {
  it('the Available tab asks for page 2 without a user, sort words as written', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getMoreLocationChecklists(page(token, 2)));
    await t.current.waitFor('GET_MORE_LOCATION_CHECKLISTS_SUCCESS');
    const [sent] = requests(t.current, 'GET', '/lists');
    // Comparing the raw text fixes the parameter order and the unescaped semicolon in the sort,
    // which a parsed query would not show.
    expect(sent.rawQuery).toBe(
      'locationId=1&typeId=1&subtypeId=2&page=2&perPage=10&camelCase=true&sorts=last_updated_on;desc',
    );
  });

  // The third column is the status as it travels in the URL: 'In Progress' becomes
  // 'In%20Progress', while 'Completed' has nothing to encode. The parsed query must give back the
  // first column.
  it.each([
    ['In Progress', a.getInProgressLocationChecklists, 'In%20Progress'],
    ['Completed', a.getCompletedLocationChecklists, 'Completed'],
  ])('the %s tab asks for its status and the user', async (status, creator, wire) => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    const action = creator(page(token));
    dispatch(action);
    // The awaited kind is built from the request's own type, so both rows share one body.
    await t.current.waitFor(`${action.type}_SUCCESS`);
    const [sent] = requests(t.current, 'GET', '/lists');
    expect(sent.rawQuery).toBe(
      `locationId=1&typeId=1&subtypeId=3&status=${wire}&userId=${CARLA}&page=1&perPage=10&camelCase=true&sorts=last_updated_on;desc`,
    );
    expect(sent.query.status).toBe(status);
  });

  // Page 1 brings a full 10 items and page 2 the remaining 2, so the joined list has 12. The page
  // numbers come from the later answer, giving page 2 of 2.
  it('page 1 and then page 2 join into one list with the last page numbers', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getLocationChecklists(page(token)));
    await t.current.waitFor('GET_LOCATION_CHECKLISTS_SUCCESS');
    expect(itemIds('locationChecklists')).toHaveLength(10);
    dispatch(a.getMoreLocationChecklists(page(token, 2)));
    await t.current.waitFor('GET_MORE_LOCATION_CHECKLISTS_SUCCESS');
    expect(itemIds('locationChecklists')).toHaveLength(12);
    expect(toPlain(slice().get('locationChecklists'))).toMatchObject({ page: 2, pages: 2 });
  });

  it('one instance asked without a subtype asks for subtype 3', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // The instance picked has subtype 3, and the action names no subTypeId, so the 3 in the
    // expected query has to come from the request's default.
    const instance = lists().find((l) => l.subtypeId === 3 && l.createdBy === CARLA)!;
    dispatch(a.getChecklistInstanceById({ id: instance.id, token }));
    await t.current.waitFor('GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS');
    const [sent] = requests(t.current, 'GET', `/lists/${instance.id}`);
    expect(sent.rawQuery).toBe('camelCase=true&typeId=1&subtypeId=3');
    expect(slice().getIn(['selectedChecklist', 'id'])).toBe(instance.id);
  });
});

describe('starting a checklist', () => {
  it('an assigned one: the service never sees isAssigned, the instance replaces its template', async () => {
    // The shift clocked into is what requires the lists.
    const token = await clockedInAt(t.current, CARLA, 1, { onShift: true });
    // The assigned lists must be loaded before the start, since the template to be replaced is
    // looked up in them.
    dispatch(a.getAssignedChecklists({ token, locationId: 1, userId: CARLA }));
    await t.current.waitFor('GET_ASSIGNED_CHECKLISTS_SUCCESS');
    const template = getAssignedChecklistsSelector(t.current.store.getState()).find(
      (c) => c.status === 'Template',
    )!;

    dispatch(
      a.createChecklistInstance({
        token,
        isAssigned: true,
        body: makeChecklistBody({ parentListId: template.id, name: template.name! }),
      }),
    );
    const created = await t.current.waitFor('CREATE_CHECKLIST_INSTANCE_SUCCESS');

    const [sent] = requests(t.current, 'POST', '/lists');
    expect(sent.rawQuery).toBe('camelCase=true');
    // The flag is sent beside the body in the action, so an exact match here proves that it did
    // not slip into the request.
    expect(sent.body).toEqual(
      makeChecklistBody({ parentListId: template.id, name: template.name! }),
    );
    const instance = created.payload as { id: number; isAssigned: boolean };
    // The flag is added back from the action once the service has answered, so the state can tell
    // an assigned instance from a location one.
    expect(instance.isAssigned).toBe(true);
    const assigned = getAssignedChecklistsSelector(t.current.store.getState()).map((c) => c.id);
    expect(assigned).not.toContain(template.id);
    // The new instance goes to the end of the list; it does not take the position its template
    // had.
    expect(assigned[assigned.length - 1]).toBe(instance.id);
    expect(screens.navigate).toHaveBeenCalledWith('CheckListForm', {
      selectedChecklistId: instance.id,
      logged: true,
      currentTab: 'Available',
    });
  });

  it('a start answered 200 without the instance opens nothing', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // A 200 with an empty body passes as a success at the HTTP level. The missing id is what turns
    // it into a failure, because Number.isInteger(undefined) is false.
    t.current.service.controls.fail({ method: 'POST', path: '/lists', status: 200, body: {} });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dispatch(a.createChecklistInstance({ token, isAssigned: false, body: makeChecklistBody() }));
    await t.current.waitFor('CREATE_CHECKLIST_INSTANCE_FAILED');
    expect(t.current.kinds()).not.toContain('CREATE_CHECKLIST_INSTANCE_SUCCESS');
    expect(screens.navigate).not.toHaveBeenCalled();
  });

  it('a refused start opens nothing and holds the error', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // Without a time entry the service refuses the instance.
    const body = { ...makeChecklistBody(), timeEntryId: undefined as unknown as number };
    dispatch(a.createChecklistInstance({ token, isAssigned: false, body }));
    await t.current.waitFor('CREATE_CHECKLIST_INSTANCE_FAILED');

    expect(screens.navigate).not.toHaveBeenCalled();
    // A failure must also drop the creating flag and leave selectedChecklist empty, so no
    // half-started instance remains in the state.
    expect(slice().get('isCreatingLocationChecklistInstance')).toBe(false);
    expect(toPlain(slice().get('creatLocationChecklistInstanceError'))).toMatchObject({
      statusCode: '400',
    });
    expect(toPlain(slice().get('selectedChecklist'))).toEqual({});
  });
});

describe('saving a checklist', () => {
  it('completing a location instance moves it to the completed tab, then goes back', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // Both tabs are loaded first so that the move can be seen in each. The two requests may
    // overlap because they are different action kinds, and take-latest only cancels within one
    // kind.
    dispatch(a.getInProgressLocationChecklists(page(token)));
    dispatch(a.getCompletedLocationChecklists(page(token)));
    await t.current.waitFor('GET_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS', true);
    await t.current.waitFor('GET_COMPLETED_LOCATION_CHECKLISTS_SUCCESS', true);
    const [id] = itemIds('locationChecklistsInProgress');
    const completedOn = new Date().toISOString();

    // The completion time in the body is what makes this save a completion; with null it would
    // save progress only.
    dispatch(
      a.updateChecklistInstance({
        id,
        token,
        isAssigned: false,
        body: makeChecklistBody({ completedOn }),
      }),
    );
    await t.current.waitFor('UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS');

    expect(requests(t.current, 'PUT', `/lists/${id}`)[0].rawQuery).toBe('camelCase=true');
    expect(itemIds('locationChecklistsInProgress')).not.toContain(id);
    // The completed instance is placed at the head of the list, ahead of the ones already loaded.
    expect(itemIds('locationChecklistsCompleted')[0]).toBe(id);
    expect(screens.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the runner open and holds the error', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // A finished instance is chosen on purpose: the service answers 400 to a further save of it.
    const done = lists().find(
      (l) => l.subtypeId === 3 && l.status === 'Completed' && l.createdBy === CARLA,
    )!;
    dispatch(
      a.updateChecklistInstance({
        id: done.id,
        token,
        isAssigned: false,
        body: makeChecklistBody(),
      }),
    );
    await t.current.waitFor('UPDATE_CHECKLIST_INSTANCE_FAILED');
    expect(screens.goBack).not.toHaveBeenCalled();
    expect(toPlain(slice().get('updateLocationChecklistInstanceError'))).toMatchObject({
      statusCode: '400',
    });
  });
});

describe('deleting a checklist', () => {
  // A function and not a constant, so the lookup runs inside a case, against the service data of
  // that case.
  const mine = () =>
    lists().find((l) => l.subtypeId === 3 && l.status === 'In Progress' && l.createdBy === CARLA)!;

  it.each([
    ['en', "Checklist 'Kitchen' has been deleted"],
    ['es', "Lista de tareas 'Kitchen' ha sido eliminado"],
  ])('says so in green (%s), then goes back', async (locale, text) => {
    // Set before the delete is dispatched, because the text is put together in the saga at the
    // moment the snackbar is shown.
    i18n.locale = locale;
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    const instance = mine();
    dispatch(
      a.deleteLocationChecklistInstance({
        token,
        selectedChecklistId: instance.id,
        locationId: 1,
        isCancel: false,
        name: 'Kitchen',
      }),
    );
    const deleted = await t.current.waitFor('DELETE_LOCATION_CHECKLIST_INSTANCE_SUCCESS');

    const [sent] = requests(t.current, 'DELETE', `/lists/${instance.id}`);
    expect(sent.rawQuery).toBe('camelCase=true&typeId=1&subtypeId=3&locationId=1');
    // The payload is the id that was asked for, not something read from the answer.
    expect(deleted.payload).toBe(instance.id);
    expect(screens.snackbars).toEqual([expect.objectContaining({ text, color: 'green' })]);
    expect(screens.goBack).toHaveBeenCalledTimes(1);
  });

  // Uses the assigned creator, while the other delete cases use the location one, so both delete
  // sagas are exercised.
  it('a silent drop shows nothing, and still goes back', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(
      a.deleteAssignedChecklistInstance({
        token,
        selectedChecklistId: mine().id,
        locationId: 1,
        isCancel: true,
        name: 'Kitchen',
      }),
    );
    await t.current.waitFor('DELETE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS');
    expect(screens.snackbars).toEqual([]);
    expect(screens.goBack).toHaveBeenCalledTimes(1);
  });

  // The rows differ only in isCancel: false expects one red snackbar, true expects none. Neither
  // may leave the screen.
  it.each([
    [
      false,
      [expect.objectContaining({ text: 'Operation failed, Please try again', color: 'red' })],
    ],
    [true, []],
  ])(
    'a refused delete (isCancel %s) stays and shows the error unless silent',
    async (isCancel, shown) => {
      const token = await signInThroughApp(t.current, DEMO.cleaner);
      // not the location of this instance
      dispatch(
        a.deleteLocationChecklistInstance({
          token,
          selectedChecklistId: mine().id,
          locationId: 2,
          isCancel,
          name: 'Kitchen',
        }),
      );
      await t.current.waitFor('DELETE_LOCATION_CHECKLIST_INSTANCE_FAILED');
      // The failure action is put before the snackbar is shown, so the saga gets one more
      // microtask turn to finish before the check.
      await Promise.resolve();
      expect(screens.snackbars).toEqual(shown);
      expect(screens.goBack).not.toHaveBeenCalled();
    },
  );

  it('a "401" wipes the user data before the failure lands', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    t.current.service.controls.fail({ path: '/users/assigned-lists', status: 401 });
    // Only the token is given; locationId and userId are optional in this request.
    dispatch(a.getAssignedChecklists({ token }));
    await t.current.waitFor('GET_ASSIGNED_CHECKLISTS_FAILED');
    const kinds = t.current.kinds();
    expect(kinds.indexOf('WIPE_USER_DATA')).toBeLessThan(
      kinds.indexOf('GET_ASSIGNED_CHECKLISTS_FAILED'),
    );
    // The error is still recorded in the state after the wipe, with its status code as text.
    expect(toPlain(slice().get('assignedChecklistsError'))).toMatchObject({ statusCode: '401' });
  });
});
