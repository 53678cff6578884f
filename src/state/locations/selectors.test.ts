/*
 * Checks the locations selectors against states built by the real root reducer, so handlers and
 * reads are tested together. Most states come from replaying actions through run; withKeys writes
 * keys straight into the slice where a case needs a value no action here produces. The groups
 * cover the loading and error bundles, the defaults for missing values, the search held by the
 * list, the sorted and filtered lists, and the identity of memoised results.
 */
import { fromJS, Map as IMap } from 'immutable';

import { makeChecklist, makeChecklistBody } from '../../test/factories/checklist';
import { makeInspection } from '../../test/factories/inspection';
import { makeLocation, makeLocationPage, makeLocationUser } from '../../test/factories/location';
import { rootReducer } from '../rootReducer';
import type { AnyAction } from '../slice';
import type { RootState } from '../types';
import { locationActions as a } from './actions';
import {
  getAssignedTeamMembersSelector,
  getAvailableAssignedChecklistSelector,
  getBreakSettingsSelector,
  getCompanyUsersSelector,
  getCompletedAssignedChecklistsSelector,
  getCompletedInspectionsSelector,
  getErrorSelector,
  getGpsErrorSelector,
  getInProgressAssignedChecklistsSelector,
  getInProgressInspectionsSelector,
  getInstructionsSelector,
  getLoadingSelector,
  getLocationChecklistsSelector,
  getLocationListPaginationSelector,
  getLocationListSearchSelector,
  getLocationListSelector,
  getSelectedLocationSelector,
  getUploadedImagesToS3Selector,
} from './selectors';

/**
 * Folds the actions in order, starting from the state the reducer builds for undefined. Called
 * with no actions it gives the initial state, and as every call starts afresh, no test inherits
 * another's state.
 */
const run = (...actions: AnyAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

/** A state whose locations slice holds the given keys, stored as the slice stores values. */
const withKeys = (state: RootState, keys: Record<string, unknown>): RootState => ({
  ...state,
  locations: Object.entries(keys).reduce(
    (slice, [k, v]) => slice.set(k, fromJS(v)),
    state.locations,
  ),
});

/**
 * Serves both as the payload of the failed actions and as the expected plain error, so the
 * comparisons below show that nothing is lost on the way through the slice.
 */
const failure = { statusCode: '403', message: 'Request failed with status code 403' };
const token = 'session-token';

describe('the loading record', () => {
  it('has its 35 entries, each the flag under its own key, and false for a flag the slice lacks', () => {
    // Three requests from different concerns are started and none is answered, so their flags must
    // all be up at once in one record.
    const record = getLoadingSelector(
      run(
        a.getLocationList({ token }),
        a.approveClients({ locationId: 1, clientsApproved: [] }),
        a.createChecklistInstance({ token, isAssigned: false, body: makeChecklistBody() }),
      ),
    );
    // Pins the size of the bundle, because toMatchObject below looks only at the five flags it
    // names and would miss an added or dropped entry.
    expect(Object.keys(record)).toHaveLength(35);
    expect(record).toMatchObject({
      isLoading: true,
      isApprovingClientsFetching: true,
      isCreatingChecklistInstanceFetching: true,
      isApprovingEmployeesFetching: false,
      // kept by the clock-in concern; absent here
      isShiftLoginLoading: false,
    });
  });

  // Guards against needless re-renders: a component comparing by reference sees a new record only
  // when a flag in it differs.
  it('is the same object while its flags are unchanged, even when other keys change', () => {
    // The list request is left pending, so its flag is up in the first record and the later
    // success has something to change.
    const state = run(a.getLocationList({ token }));
    const first = getLoadingSelector(state);
    const later = rootReducer(state, a.getLocationListSuccess({ data: makeLocationPage([]) }));
    expect(getLoadingSelector(state)).toBe(first);
    // Stores clients without a request before it, so data changes while every loading flag keeps
    // its value.
    const other = rootReducer(state, a.getAssignedClientsSuccess({ data: [] }));
    expect(getLoadingSelector(other)).toBe(first);
    expect(getLoadingSelector(later)).not.toBe(first);
  });
});

describe('the error record', () => {
  it('has 31 entries, null while clear', () => {
    const record = getErrorSelector(run());
    expect(Object.keys(record)).toHaveLength(31);
    // Checks for null exactly, so an undefined entry, as from a key missing in the slice, would
    // fail too.
    expect(Object.values(record).every((v) => v === null)).toBe(true);
  });

  it('gives most errors as stored and three as plain records', () => {
    // Two errors arrive through their failed actions, while the shift login error is written
    // directly. The shift logout error is left clear, to show that a plain read keeps null.
    const state = withKeys(
      run(a.getBuildingAccessFailed(failure), a.getInspectionByIdFailed(failure)),
      {
        shiftLoginError: failure,
      },
    );
    const record = getErrorSelector(state);
    // Compares by reference: this error must be the very map held in the slice, not a copy, so
    // callers read it with map methods.
    expect(record.buildingAccessError).toBe(state.locations.get('buildingAccessError'));
    expect(IMap.isMap(record.buildingAccessError)).toBe(true);
    // From here the errors are plain records, so they equal the payload without a toJS call.
    expect(record.isSelectedInspectionError).toEqual(failure);
    expect(record.shiftLoginError).toEqual(failure);
    expect(record.shiftLogoutError).toBeNull();
  });

  // Each row names the action, the entry it must fill and the entry it must leave null. The two
  // rows mirror each other, so approvals sharing one error key would fail both.
  it.each([
    ['clients', a.approveClientsFailed, 'approveClientsError', 'approveEmployeesError'],
    ['employees', a.approveEmployeesFailed, 'approveEmployeesError', 'approveClientsError'],
  ] as const)('a failed %s approval sets only its own entry', (_who, failed, own, other) => {
    const record = getErrorSelector(run(failed(failure)));
    // The approval errors are handed out as stored maps, hence the cast and the conversion before
    // comparing.
    expect((record[own] as IMap<string, unknown>).toJS()).toEqual(failure);
    expect(record[other]).toBeNull();
  });
});

describe('value reads and their defaults', () => {
  it('before the first load: an empty list and a pagination record without page or pages', () => {
    const state = run();
    expect(getLocationListSelector(state)).toEqual([]);
    expect(getLocationListPaginationSelector(state)).toEqual({});
  });

  // The factory's last two arguments are the page and the page count, here page 1 of 4.
  it('the pagination record holds page and pages of the last page', () => {
    const state = run(a.getLocationListSuccess({ data: makeLocationPage([makeLocation()], 1, 4) }));
    expect(getLocationListPaginationSelector(state)).toEqual({ page: 1, pages: 4 });
  });

  // Builds a first-page request. Sending one for River makes the asked search differ from the held
  // one, so the read gives null until an answer arrives; the answer makes River the held search,
  // while a failure brings back the previous one.
  const asked = (searchValue?: string) => a.getLocationList({ token, page: 1, searchValue });
  const answer = a.getLocationListSuccess({ data: makeLocationPage([makeLocation()], 1, 4) });
  // Has the success type but a text where the page should be. The list can't be replaced by it, so
  // the earlier search must still be reported.
  const gatewayPage = { type: answer.type, payload: '<html/>' };
  it.each<[string, AnyAction[], string | null]>([
    ['nothing asked yet', [], ''],
    ['a search on its way', [answer, asked('River')], null],
    ['its answer held', [answer, asked('River'), answer], 'River'],
    ['that search failed', [answer, asked('River'), a.getLocationListFailed(failure)], ''],
    ['its answer unusable', [answer, asked('River'), gatewayPage], ''],
    ['no search value asked', [asked('River'), answer, asked(), answer], ''],
  ])('the held list answers the search it was asked with: %s', (_name, actions, expected) => {
    expect(getLocationListSearchSelector(run(...actions))).toBe(expected);
  });

  // A location is stored first, so the empty result proves that the failure removed it and not
  // merely that none was loaded.
  it('after a failed location load the selected location reads as an empty record', () => {
    const state = run(
      a.getLocationWithOnSiteInfoSuccess({ data: makeLocation() }),
      a.getLocationWithOnSiteInfoFailed(failure),
    );
    expect(getSelectedLocationSelector(state)).toEqual({});
  });

  // Reads the same keys twice: first with the slice's initial values, which are empty but stored,
  // then with null, where each selector's own default appears.
  it('a stored empty value is returned as such; none only where nothing is stored', () => {
    const state = run();
    expect(getLocationChecklistsSelector(state)).toEqual({});
    expect(getInstructionsSelector(state)).toEqual({});
    expect(getCompanyUsersSelector(state)).toEqual([]);
    // fromJS leaves null as it is, so these keys exist in the slice and hold null. The users then
    // read as null and the checklists as an empty list, no longer an empty record.
    const cleared = withKeys(state, { companyUsers: null, locationChecklists: null });
    expect(getCompanyUsersSelector(cleared)).toBeNull();
    expect(getLocationChecklistsSelector(cleared)).toEqual([]);
  });

  it('the GPS error is none until one is stored', () => {
    expect(getGpsErrorSelector(run())).toBeNull();
    // Nested on purpose: withKeys stores gpsInfo as a map inside a map, and the read must turn
    // both levels back into plain objects.
    const gpsError = { code: 3, gpsInfo: { latitude: 41.87 }, method: 'login' };
    expect(getGpsErrorSelector(withKeys(run(), { gpsError }))).toEqual(gpsError);
  });

  // The first two rows reach the default by different routes, an empty record and a filled one
  // lacking the member; only the third has settings to return.
  it.each([
    ['no on-site record', {}, {}],
    ['an on-site record without break settings', { isOnSite: true }, {}],
    [
      'break settings',
      { breakSettings: { breakData: { length: 15 } } },
      { breakData: { length: 15 } },
    ],
  ])('break settings from %s', (_case, onSite, expected) => {
    const state = withKeys(run(), { userOnSite: onSite });
    expect(getBreakSettingsSelector(state)).toEqual(expected);
  });

  // This read has no conversion and no fallback of its own, so the initial text comes from the
  // slice's initial state.
  it('the uploaded address is the text as stored', () => {
    expect(getUploadedImagesToS3Selector(run())).toBe('');
    expect(
      getUploadedImagesToS3Selector(run(a.uploadImageToS3Success('http://files.test/k.jpg'))),
    ).toBe('http://files.test/k.jpg');
  });
});

describe('sorted inspections', () => {
  it('in progress: newest created first, equal instants in stored order, offsets respected', () => {
    const state = run(
      a.getInspectionsInProgressSuccess({
        data: [
          makeInspection({ id: 1, createdOn: '2025-03-10T12:00:00Z' }),
          makeInspection({ id: 2, createdOn: '2025-03-10T10:00:00-05:00' }), // 15:00 UTC
          makeInspection({ id: 3, createdOn: '2025-03-09T08:00:00Z' }),
          makeInspection({ id: 4, createdOn: '2025-03-10T15:00:00.000Z' }),
        ],
      }),
    );
    // Inspections 2 and 4 are the same instant, 15:00 UTC, so 2 leads only because it is stored
    // first. Compared as texts, the 10:00 of inspection 2 would wrongly fall behind the 12:00 of
    // inspection 1.
    expect(getInProgressInspectionsSelector(state).map((i) => i.id)).toEqual([2, 4, 1, 3]);
  });

  it('completed: newest completion first; an empty list gives an empty list', () => {
    expect(getCompletedInspectionsSelector(run())).toEqual([]);
    const state = run(
      a.getInspectionsCompleteSuccess({
        data: [
          makeInspection({ id: 1, completedOn: '2025-03-01T12:00:00Z' }),
          makeInspection({ id: 2, completedOn: '2025-03-05T12:00:00Z' }),
        ],
      }),
    );
    // Stored as 1 then 2, but 2 was completed on 5 March and 1 on 1 March, so the order turns
    // round.
    expect(getCompletedInspectionsSelector(state).map((i) => i.id)).toEqual([2, 1]);
  });

  it('sorts its own copy: the stored order stays', () => {
    const state = run(
      a.getInspectionsCompleteSuccess({
        data: [
          makeInspection({ id: 1, completedOn: '2025-03-01T12:00:00Z' }),
          makeInspection({ id: 2, completedOn: '2025-03-05T12:00:00Z' }),
        ],
      }),
    );
    // The result is dropped because only the call matters: it runs the sort, and the stored list
    // is inspected afterwards.
    getCompletedInspectionsSelector(state);
    expect(
      (state.locations.get('inspectionsComplete') as { toJS: () => { id: number }[] })
        .toJS()
        .map((i) => i.id),
    ).toEqual([1, 2]);
  });
});

describe('assigned checklists by subtype and status', () => {
  // Built once for the three cases below, which only read it. Checklist 4 has no subtype and 3 has
  // a status that neither status filter accepts, so each is left out of some list.
  const state = run(
    a.getAssignedChecklistsSuccess({
      data: [
        makeChecklist({
          id: 1,
          subtype: { id: 3 },
          status: 'In Progress',
          lastUpdatedOn: '2025-03-10T08:00:00Z',
        }),
        makeChecklist({
          id: 2,
          subtype: { id: 2 },
          status: 'Completed',
          completedOn: '2025-03-08T08:00:00Z',
        }),
        makeChecklist({ id: 3, subtype: { id: 2 }, status: 'Template' }),
        makeChecklist({
          id: 4,
          subtype: null,
          status: 'In Progress',
          lastUpdatedOn: '2025-03-11T08:00:00Z',
        }),
        makeChecklist({
          id: 5,
          subtype: { id: 3 },
          status: 'Completed',
          completedOn: '2025-03-09T08:00:00Z',
        }),
      ],
    }),
  );

  // Available keeps 2 before 3 as stored. In progress puts 4 (11 March) before 1 (10 March), and
  // completed puts 5 (9 March) before 2 (8 March), both against the stored order.
  it.each([
    ['available (subtype 2, stored order)', getAvailableAssignedChecklistSelector, [2, 3]],
    ['in progress (newest change first)', getInProgressAssignedChecklistsSelector, [4, 1]],
    ['completed (newest completion first)', getCompletedAssignedChecklistsSelector, [5, 2]],
  ])('%s', (_name, read, ids) => {
    expect(read(state).map((c) => c.id)).toEqual(ids);
  });
});

describe('memoising', () => {
  // Checks identity with toBe, as an equal but newly made copy would pass toEqual and hide a lost
  // memo.
  it('the same inputs give the same object; a change of another key keeps it', () => {
    const state = run(a.getAssignedTeamMembersSuccess({ data: [makeLocationUser()] }));
    const team = getAssignedTeamMembersSelector(state);
    expect(getAssignedTeamMembersSelector(state)).toBe(team);
    // Loading the list alters the same slice, so this shows the memo depends on the one key and
    // not on the slice as a whole.
    const other = rootReducer(
      state,
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation()]) }),
    );
    expect(getAssignedTeamMembersSelector(other)).toBe(team);
  });

  it('an action nobody handles changes no read result', () => {
    const state = run(a.getLocationListSuccess({ data: makeLocationPage([makeLocation()]) }));
    const list = getLocationListSelector(state);
    const errors = getErrorSelector(state);
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    // The root state itself must be the same reference, which means every slice returned its old
    // state for an unknown action.
    expect(next).toBe(state);
    expect(getLocationListSelector(next)).toBe(list);
    expect(getErrorSelector(next)).toBe(errors);
  });

  it('a caller changing its copy leaves the slice unchanged', () => {
    const state = run(
      a.getLocationListSuccess({ data: makeLocationPage([makeLocation({ name: 'Tower' })]) }),
    );
    // The cast lifts the read-only typing so that the plain copy can be changed. The slice is then
    // read by path, past the selector, as the memoised copy would show the change.
    (getLocationListSelector(state) as { name: string }[])[0].name = 'changed';
    expect(state.locations.getIn(['list', 0, 'name'])).toBe('Tower');
  });
});
