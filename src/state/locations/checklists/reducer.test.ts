/*
 * Checks how the locations reducer changes its checklist state: paging, filing a new instance,
 * saving, deleting and the handling of earlier errors. Each test plays a sequence of actions
 * through the real reducer from its initial state, then reads single keys of the result as plain
 * data. No request is made; success and failure actions are built by hand with factory records.
 * Ids are chosen so that the expected order of a list shows which items moved.
 */
import {
  makeChecklist,
  makeChecklistBody,
  makeChecklistPage,
} from '../../../test/factories/checklist';
import { toPlain, type AnyAction, type SliceState } from '../../slice';
import { locationActions as a } from '../actions';
import { locationReducer } from '../reducer';

const reduce = (...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (state, action) => locationReducer(state, action),
    locationReducer(undefined, { type: '@@init' }),
  );

/**
 * Stored values are immutable collections; turning them into plain ones lets `toEqual` and
 * `toMatchObject` compare them with literals.
 */
const read = (state: SliceState, key: string): unknown => toPlain(state.get(key));
/**
 * For the paged lists, which keep their records under `items`; `listIds` below serves the assigned
 * list, a bare array.
 */
const itemIds = (state: SliceState, key: string) =>
  (read(state, key) as { items: { id: number }[] }).items.map((i) => i.id);
const listIds = (state: SliceState, key: string) =>
  (read(state, key) as { id: number }[]).map((i) => i.id);

/**
 * The reducer stores a failure's payload unchanged, so the same object can be expected back under
 * the error key.
 */
const failure = { statusCode: '500', message: 'Request failed with status code 500' };
const token = 'session-token';
const pageRequest = { token, locationId: 1, page: 1, userId: 104 };

/**
 * Starts with 31, 32 and 33 in progress (page 1 of 2) and 40 completed, both lists loaded. The
 * extra actions run after that, which matters because edits to a list that is not loaded are
 * ignored.
 */
const withLists = (...more: AnyAction[]) =>
  reduce(
    a.getInProgressLocationChecklistsSuccess({
      data: makeChecklistPage(
        [makeChecklist({ id: 31 }), makeChecklist({ id: 32 }), makeChecklist({ id: 33 })],
        1,
        2,
      ),
    }),
    a.getCompletedLocationChecklistsSuccess({
      data: makeChecklistPage([
        makeChecklist({ id: 40, status: 'Completed', completedOn: '2025-03-09T12:00:00Z' }),
      ]),
    }),
    ...more,
  );

describe('paging', () => {
  // The three tabs have their own actions, key and flag but must behave alike, so one body runs
  // for each row.
  it.each([
    [
      'available',
      a.getLocationChecklistsSuccess,
      a.getMoreLocationChecklists,
      a.getMoreLocationChecklistsSuccess,
      'locationChecklists',
      'isFetchingMoreLocationChecklists',
    ],
    [
      'in progress',
      a.getInProgressLocationChecklistsSuccess,
      a.getMoreInProgressLocationChecklists,
      a.getMoreInProgressLocationChecklistsSuccess,
      'locationChecklistsInProgress',
      'isFetchingMoreInProgressLocationChecklists',
    ],
    [
      'completed',
      a.getCompletedLocationChecklistsSuccess,
      a.getMoreCompletedLocationChecklists,
      a.getMoreCompletedLocationChecklistsSuccess,
      'locationChecklistsCompleted',
      'isFetchingMoreCompletedLocationChecklists',
    ],
  ] as const)(
    '%s: a further page joins the items, none twice, and takes the new page fields',
    (_tab, first, more, moreSuccess, key, flag) => {
      // Page 1 of 3 holds ids 1 and 2; the request for page 2 then raises the flag for further
      // pages.
      const raised = reduce(
        first({
          data: makeChecklistPage([makeChecklist({ id: 1 }), makeChecklist({ id: 2 })], 1, 3),
        }),
        more({ ...pageRequest, page: 2 }),
      );
      expect(raised.get(flag)).toBe(true);
      // Id 2 is on both pages, as happens when the list shifts between two requests. It must
      // appear once: [1, 2] joined with [2, 3] gives [1, 2, 3].
      const state = locationReducer(
        raised,
        moreSuccess({
          data: makeChecklistPage([makeChecklist({ id: 2 }), makeChecklist({ id: 3 })], 2, 3),
        }),
      );
      expect(itemIds(state, key)).toEqual([1, 2, 3]);
      // The page fields come from the latest reply, so `page` moves from 1 to 2 while the items
      // accumulate.
      expect(read(state, key)).toMatchObject({ page: 2, pages: 3, perPage: 10 });
      expect(state.get(flag)).toBe(false);
    },
  );

  // Clearing leaves an empty record without `items`, so the late page 2 has nothing to join: id 1
  // must not return, and 5 stands alone.
  it('a further page after the lists were cleared holds only its own items', () => {
    const state = reduce(
      a.getLocationChecklistsSuccess({ data: makeChecklistPage([makeChecklist({ id: 1 })], 1, 2) }),
      a.clearAllLocationChecklistsData(),
      a.getMoreLocationChecklistsSuccess({
        data: makeChecklistPage([makeChecklist({ id: 5 })], 2, 2),
      }),
    );
    expect(itemIds(state, 'locationChecklists')).toEqual([5]);
    expect(read(state, 'locationChecklistsInProgress')).toEqual({});
  });

  // Further pages have their own flag but share the error key of the list's first load. The three
  // items already shown must survive the failure.
  it('a failed further page shows as the list error and keeps the items', () => {
    const state = withLists(
      a.getMoreInProgressLocationChecklists({ ...pageRequest, page: 2 }),
      a.getMoreInProgressLocationChecklistsFailed(failure),
    );
    expect(itemIds(state, 'locationChecklistsInProgress')).toEqual([31, 32, 33]);
    expect(read(state, 'locationChecklistsInProgressError')).toEqual(failure);
  });
});

describe('filing a new instance', () => {
  it('a location instance heads the in-progress items and is selected', () => {
    const created = makeChecklist({ id: 50 });
    const state = withLists(a.createChecklistInstanceSuccess(created));
    // The new id 50 goes in front of the loaded items rather than after them.
    expect(itemIds(state, 'locationChecklistsInProgress')).toEqual([50, 31, 32, 33]);
    expect(read(state, 'selectedChecklist')).toEqual(created);
    expect(state.get('isCreatingLocationChecklistInstance')).toBe(false);
  });

  // Putting the instance into an unloaded list would make it look like a loaded list of one, so
  // the record has to stay empty.
  it('while the in-progress list is not loaded, it stays an empty record; the instance is still selected', () => {
    const created = makeChecklist({ id: 50 });
    const state = reduce(a.createChecklistInstanceSuccess(created));
    expect(read(state, 'locationChecklistsInProgress')).toEqual({});
    expect(read(state, 'selectedChecklist')).toEqual(created);
  });

  // `parentListId` 12 names the template to remove. 13 stays, and 60 is pushed after it rather
  // than put where 12 stood.
  it('an assigned instance takes its template out of the assigned list and joins at the end', () => {
    const state = reduce(
      a.getAssignedChecklistsSuccess({
        data: [
          makeChecklist({ id: 12, status: 'Template', isAssigned: true }),
          makeChecklist({ id: 13, isAssigned: true }),
        ],
      }),
      a.createChecklistInstanceSuccess(
        makeChecklist({ id: 60, parentListId: 12, isAssigned: true }),
      ),
    );
    expect(listIds(state, 'assignedChecklists')).toEqual([13, 60]);
  });
});

describe('saving an instance', () => {
  // Two positions are tried so that removal is shown to go by id and not by place.
  it.each([
    ['from the front', 31],
    ['from the middle', 32],
  ])('completed %s: it moves to the front of the completed items', (_where, id) => {
    const state = withLists(
      a.updateLocationChecklistInstanceSuccess({
        data: makeChecklist({ id, status: 'Completed', completedOn: '2025-03-11T10:00:00Z' }),
      }),
    );
    // For id 32 this expects [31, 33] in progress and [32, 40] completed.
    expect(itemIds(state, 'locationChecklistsInProgress')).toEqual(
      [31, 32, 33].filter((i) => i !== id),
    );
    expect(itemIds(state, 'locationChecklistsCompleted')).toEqual([id, 40]);
  });

  it('a reply without completedOn counts as completed', () => {
    // Destructuring drops the key altogether, which differs from sending it as null: only an
    // explicit null keeps an instance in progress.
    const { completedOn: _none, ...saved } = makeChecklist({ id: 32 });
    const state = withLists(a.updateLocationChecklistInstanceSuccess({ data: saved }));
    expect(itemIds(state, 'locationChecklistsCompleted')).toEqual([32, 40]);
  });

  // The request goes first so that the flag is really up before the reply has to lower it.
  it('progress saved: the instance heads the in-progress items, once', () => {
    const state = withLists(
      a.updateChecklistInstance({ id: 33, token, isAssigned: false, body: makeChecklistBody() }),
      a.updateLocationChecklistInstanceSuccess({
        data: makeChecklist({ id: 33, completedOn: null }),
      }),
    );
    // 33 is taken out of its old place before it is put in front, hence three items and not four.
    expect(itemIds(state, 'locationChecklistsInProgress')).toEqual([33, 31, 32]);
    expect(itemIds(state, 'locationChecklistsCompleted')).toEqual([40]);
    expect(state.get('isUpdatingLocationChecklistInstance')).toBe(false);
  });

  it('an assigned instance is replaced in place; an unknown id changes only flag and error', () => {
    // The failed save leaves an error in the state, so the later check for null proves that a
    // success clears it.
    const loaded = reduce(
      a.getAssignedChecklistsSuccess({
        data: [makeChecklist({ id: 1 }), makeChecklist({ id: 2 })],
      }),
      a.updateChecklistInstance({ id: 2, token, isAssigned: true, body: makeChecklistBody() }),
      a.updateChecklistInstanceFailed(failure),
    );
    const unknown = locationReducer(
      loaded,
      a.updateAssignedChecklistInstanceSuccess({ data: makeChecklist({ id: 9 }) }),
    );
    // `toBe` compares identity: with no item of id 9, the very same list object must remain, not
    // an equal copy.
    expect(unknown.get('assignedChecklists')).toBe(loaded.get('assignedChecklists'));
    expect(unknown.get('updateLocationChecklistInstanceError')).toBeNull();

    // Starts again from `loaded`, not from `unknown`, so the two cases do not affect each other.
    const replaced = locationReducer(
      loaded,
      a.updateAssignedChecklistInstanceSuccess({ data: makeChecklist({ id: 2, notes: 'done' }) }),
    );
    // Only the second item gains the notes, and the order is kept, which shows a replacement in
    // place.
    expect(
      (read(replaced, 'assignedChecklists') as { notes?: string }[]).map((c) => c.notes),
    ).toEqual([undefined, 'done']);
  });
});

describe('deleting an instance', () => {
  // Unlike the delete of a location instance below, this one must leave `selectedChecklist` alone,
  // even though the deleted id 2 is the one selected.
  it('an assigned one leaves the assigned list and keeps the selection', () => {
    const state = reduce(
      a.getAssignedChecklistsSuccess({
        data: [makeChecklist({ id: 1 }), makeChecklist({ id: 2 })],
      }),
      a.getChecklistInstanceByIdSuccess({ data: makeChecklist({ id: 2 }) }),
      a.deleteAssignedChecklistInstanceSuccess(2),
    );
    expect(listIds(state, 'assignedChecklists')).toEqual([1]);
    expect(read(state, 'selectedChecklist')).toMatchObject({ id: 2 });
  });

  // The selection is filled first, so the empty record at the end can only come from the delete.
  it('a location one leaves the in-progress items and empties the selection', () => {
    const state = withLists(
      a.getChecklistInstanceByIdSuccess({ data: makeChecklist({ id: 32 }) }),
      a.deleteLocationChecklistInstanceSuccess(32),
    );
    expect(itemIds(state, 'locationChecklistsInProgress')).toEqual([31, 33]);
    expect(read(state, 'selectedChecklist')).toEqual({});
  });
});

describe('request kinds and their last error', () => {
  const del = { token, selectedChecklistId: 31, locationId: 1, isCancel: false, name: 'Kitchen' };
  // The boolean tells whether starting the request clears the error of the previous attempt. Where
  // it is false, the old error stays until a success clears it or another failure replaces it.
  it.each([
    [
      'GET_CHECKLIST_INSTANCE_BY_ID',
      true,
      a.getChecklistInstanceById({ id: 31, token }),
      a.getChecklistInstanceByIdFailed(failure),
      'selectedChecklistError',
    ],
    [
      'DELETE_ASSIGNED_CHECKLIST_INSTANCE',
      true,
      a.deleteAssignedChecklistInstance(del),
      a.deleteAssignedChecklistInstanceFailed(failure),
      'deleteChecklistInstanceError',
    ],
    [
      'DELETE_LOCATION_CHECKLIST_INSTANCE',
      true,
      a.deleteLocationChecklistInstance(del),
      a.deleteLocationChecklistInstanceFailed(failure),
      'deleteChecklistInstanceError',
    ],
    [
      'GET_ASSIGNED_CHECKLISTS',
      false,
      a.getAssignedChecklists({ token }),
      a.getAssignedChecklistsFailed(failure),
      'assignedChecklistsError',
    ],
    [
      'GET_LOCATION_CHECKLISTS',
      false,
      a.getLocationChecklists(pageRequest),
      a.getLocationChecklistsFailed(failure),
      'locationChecklistsError',
    ],
    [
      'CREATE_CHECKLIST_INSTANCE',
      false,
      a.createChecklistInstance({ token, isAssigned: false, body: makeChecklistBody() }),
      a.createChecklistInstanceFailed(failure),
      'creatLocationChecklistInstanceError',
    ],
    [
      'UPDATE_CHECKLIST_INSTANCE',
      false,
      a.updateChecklistInstance({ id: 31, token, isAssigned: false, body: makeChecklistBody() }),
      a.updateChecklistInstanceFailed(failure),
      'updateLocationChecklistInstanceError',
    ],
  ])(
    '%s after a failure: the error is cleared at start: %s',
    (_kind, clears, request, failed, key) => {
      // The failure is played before the request, so the key holds an error that the request
      // either clears or leaves.
      expect(read(reduce(failed, request), key)).toEqual(clears ? null : failure);
    },
  );

  // Emptying at the start keeps the previous checklist from showing while the next one loads.
  it('loading an instance by id empties the selection first', () => {
    const state = reduce(
      a.createChecklistInstanceSuccess(makeChecklist()),
      a.getChecklistInstanceById({ id: 31, token }),
    );
    expect(read(state, 'selectedChecklist')).toEqual({});
    expect(state.get('isSelectedChecklistFetching')).toBe(true);
  });
});
