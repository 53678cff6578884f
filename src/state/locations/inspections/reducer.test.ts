/*
 * Feeds sequences of actions to the location reducer and checks the slice that comes out, with no
 * store, saga or network involved. A sequence starts from the reducer's own initial state, so the
 * tests share no state. Expectations go through toPlain where contents matter, and compare raw
 * state values with toBe where the point is that the same object is still held, which an equal but
 * rebuilt list would fail.
 */
import { makeInspection } from '../../../test/factories/inspection';
import { toPlain, type AnyAction, type SliceState } from '../../slice';
import { locationActions as a } from '../actions';
import { locationReducer } from '../reducer';

/**
 * The inner call with an undefined state and a type that stands for no real event yields the
 * starting state; the actions are then applied from left to right, so argument order is event
 * order.
 */
const reduce = (...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (state, action) => locationReducer(state, action),
    locationReducer(undefined, { type: '@@init' }),
  );

const ids = (state: SliceState, key: string) =>
  toPlain<{ id: number }[]>(state.get(key)).map((i) => i.id);

const failure = { statusCode: '404', message: 'Request failed with status code 404' };
const token = 'session-token';

describe('saving an inspection', () => {
  it('appends an answer record that the completed list lacks and takes it out of progress', () => {
    const saved = makeInspection({ id: 7, isCompleted: true, completedOn: '2025-03-11T10:00:00Z' });
    // The in-progress list starts as 7, 8, 7 to show that a save takes out both copies of 7 and
    // leaves 8. The completed list holds just 5, so 7 is pushed behind it, giving 5, 7. The
    // request goes before the success so that the flag is raised first; otherwise the final false
    // would hold without having been lowered.
    const state = reduce(
      a.getInspectionsInProgressSuccess({
        data: [makeInspection({ id: 7 }), makeInspection({ id: 8 }), makeInspection({ id: 7 })],
      }),
      a.getInspectionsCompleteSuccess({ data: [makeInspection({ id: 5 })] }),
      a.saveAndUpdateInspection({
        token,
        inspectionId: 7,
        isOfflineInspection: true,
        params: { isCompleted: true, completedOn: '2025-03-11T10:00:00Z' },
      }),
      a.saveAndUpdateInspectionSuccess({ status: 200, data: saved }),
    );
    expect(ids(state, 'inspectionsComplete')).toEqual([5, 7]);
    expect(ids(state, 'inspectionsInProgress')).toEqual([8]);
    expect(toPlain(state.get('selectedInspection'))).toEqual(saved);
    expect(state.get('isSavingInspectionFetching')).toBe(false);
  });

  it('replaces the completed copy where it stands when given the record itself', () => {
    const saved = makeInspection({ id: 7, clientNotes: 'shared with clients', isCompleted: true });
    // The payload here is the bare record, with no status or data around it. It carries an id
    // itself, so it is taken as it is and written over index 1, and the order 5, 7, 9 stays.
    const state = reduce(
      a.getInspectionsCompleteSuccess({
        data: [makeInspection({ id: 5 }), makeInspection({ id: 7 }), makeInspection({ id: 9 })],
      }),
      a.saveAndUpdateInspectionSuccess(saved),
    );
    const complete = toPlain<{ id: number; clientNotes: string }[]>(
      state.get('inspectionsComplete'),
    );
    expect(complete.map((i) => i.id)).toEqual([5, 7, 9]);
    expect(complete[1].clientNotes).toBe('shared with clients');
  });

  it('a failed save leaves both lists as they are', () => {
    const before = reduce(a.getInspectionsInProgressSuccess({ data: [makeInspection()] }));
    const after = locationReducer(before, a.saveAndUpdateInspectionFailed(failure));
    expect(after.get('inspectionsInProgress')).toBe(before.get('inspectionsInProgress'));
    expect(toPlain(after.get('saveInspectionError'))).toEqual(failure);
  });
});

describe('creating and deleting', () => {
  it('a created inspection goes to the end of the in-progress list once; a listed one is replaced', () => {
    const created = makeInspection({ id: 12 });
    // The first success appends 12 behind 7. The second carries the same id, so it overwrites
    // index 1 instead of making a third entry, and the changed name shows which copy won.
    const state = reduce(
      a.getInspectionsInProgressSuccess({ data: [makeInspection({ id: 7 })] }),
      a.createInspectionSuccess({ data: created }),
      a.createInspectionSuccess({ status: 201, data: { ...created, name: 'Adopted' } }),
    );
    expect(ids(state, 'inspectionsInProgress')).toEqual([7, 12]);
    expect(state.getIn(['inspectionsInProgress', 1, 'name'])).toBe('Adopted');
    expect(state.get('isCreatingInspectionFetching')).toBe(false);
  });

  it('a deleted inspection leaves the in-progress list; an unknown id changes no list', () => {
    const loaded = reduce(
      a.getInspectionsInProgressSuccess({
        data: [makeInspection({ id: 7 }), makeInspection({ id: 8 })],
      }),
      a.deleteInspection({ token, inspectionId: 99, isOfflineInspection: true }),
    );
    // The id is handed over as a second argument because a 204 answer has no content that could
    // name what was deleted.
    const unknown = locationReducer(
      loaded,
      a.deleteInspectionSuccess({ status: 204, data: '' }, 99),
    );
    // Holds because removing an id the list lacks hands back the same list object.
    expect(unknown.get('inspectionsInProgress')).toBe(loaded.get('inspectionsInProgress'));
    expect(unknown.get('isDeletingInspectionFetching')).toBe(false);

    const removed = locationReducer(
      loaded,
      a.deleteInspectionSuccess({ status: 204, data: '' }, 7),
    );
    expect(ids(removed, 'inspectionsInProgress')).toEqual([8]);
  });

  it('a failed delete keeps its error through the next request until a delete succeeds', () => {
    // The second request raises the flag and leaves the stored error alone; the success further
    // down is what clears it.
    const failed = reduce(
      a.deleteInspection({ token, inspectionId: 7 }),
      a.deleteInspectionFailed(failure),
      a.deleteInspection({ token, inspectionId: 7 }),
    );
    expect(failed.get('isDeletingInspectionFetching')).toBe(true);
    expect(toPlain(failed.get('deleteInspectionError'))).toEqual(failure);
    const done = locationReducer(failed, a.deleteInspectionSuccess({ status: 204, data: '' }, 7));
    expect(done.get('deleteInspectionError')).toBeNull();
    expect(done.get('isDeletingInspectionFetching')).toBe(false);
  });
});

describe('loads', () => {
  // A row gives the title, the request action, its failure, the state key of the error and the
  // state key of the flag.
  it.each([
    [
      'GET_INSPECTION_BY_ID',
      a.getInspectionById({ id: 7, token }),
      a.getInspectionByIdFailed(failure),
      'selectedInspectionError',
      'isSelectedInspectionFetching',
    ],
    [
      'GET_INSPECTIONS_IN_PROGRESS',
      a.getInspectionsInProgress({ token, locationId: 1, isCompleted: false }),
      a.getInspectionsInProgressFailed(failure),
      'inspectionsInProgressError',
      'isInspectionInProgressFetching',
    ],
    [
      'GET_INSPECTIONS_COMPLETE',
      a.getInspectionsComplete({ token, locationId: 1, isCompleted: true }),
      a.getInspectionsCompleteFailed(failure),
      'inspectionsCompleteError',
      'isInspectionCompleteFetching',
    ],
    [
      'GET_INSPECTIONS_PLANS',
      a.getInspectionsPlans({ token, locationId: 1 }),
      a.getInspectionsPlansFailed(failure),
      'inspectionPlansError',
      'isInspectionPlansFetching',
    ],
    [
      'SAVE_AND_UPDATE_INSPECTION',
      a.saveAndUpdateInspection({
        token,
        inspectionId: 7,
        isOfflineInspection: true,
        params: { clients: [106], clientNotes: '', sendCopyToClient: true },
      }),
      a.saveAndUpdateInspectionFailed(failure),
      'saveInspectionError',
      'isSavingInspectionFetching',
    ],
  ])('%s keeps the last error while it runs again', (_kind, request, failed, errorKey, flag) => {
    // The same request runs before and after the failure, so the true flag below comes from the
    // second run, the failure having lowered it in between.
    const state = reduce(request, failed, request);
    expect(state.get(flag)).toBe(true);
    expect(toPlain(state.get(errorKey))).toEqual(failure);
  });

  it('a failed list load keeps the list held', () => {
    const state = reduce(
      a.getInspectionsCompleteSuccess({ data: [makeInspection({ id: 5 })] }),
      a.getInspectionsCompleteFailed(failure),
    );
    expect(ids(state, 'inspectionsComplete')).toEqual([5]);
  });
});

describe('photo upload', () => {
  it('keeps the stored address, and empties it on failure or clear', () => {
    const address = 'http://127.0.0.1:4010/files/inspections/1/abc.jpg';
    const uploaded = reduce(
      a.uploadImageToS3({
        token,
        fileName: 'file:///photo.jpg',
        file: { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpg' },
      }),
      a.uploadImageToS3Success(address),
    );
    expect(uploaded.get('uploadedImagesToS3')).toBe(address);
    expect(uploaded.get('uploadImageToS3Fetching')).toBe(false);

    const caught = new Error('Request failed with status code 403');
    const failed = locationReducer(uploaded, a.uploadImageToS3Failed(caught));
    expect(failed.get('uploadedImagesToS3')).toBe('');
    // The caught Error must be stored as the same object, not turned into a plain record.
    expect(failed.get('uploadImageToS3Error')).toBe(caught);

    // Clearing starts from the uploaded state, since in the failed one the address is already
    // empty and the check would prove nothing.
    expect(locationReducer(uploaded, a.clearImagesToS3State()).get('uploadedImagesToS3')).toBe('');
  });
});
