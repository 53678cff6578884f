/*
 * Checks the supplies selectors on states made by the real reducer, not on hand-written ones, so a
 * key name that differs between the two shows up here. Success actions with a wrapped reply put
 * the data in, and the selectors read it back. Besides the values, the tests compare object
 * identity, because callers depend on getting the same object while nothing relevant has changed.
 */
import {
  makeLocationWithOpenSupplies,
  makeSupplier,
  makeSupplyStatus,
} from '../../test/factories/supply';
import type { AnyAction, SliceState } from '../slice';
import { suppliesActions as A } from './actions';
import { suppliesReducer } from './reducer';
import {
  filterListOfLocationsWithOpenSuppliesSelector,
  filterListOfSuppliersSelector,
  getErrorSelector,
  getHasOpenSupplyRequestsSelector,
  getLoadingSelector,
  getLocationRequestedSuppliesSelector,
  getSuppliersRequestedSelector,
  listOfLocationsWithOpenSuppliesSelector,
} from './selectors';

/**
 * The success creators expect an answer with its body under `data`, as an HTTP response has it.
 */
const reply = <D>(data: D) => ({ data });
/**
 * Replays the actions in order over the initial state, which the reducer returns for an undefined
 * state and a kind it has no handler for.
 */
const stateOf = (...actions: AnyAction[]) => ({
  supplies: actions.reduce<SliceState>(
    (state, action) => suppliesReducer(state, action),
    suppliesReducer(undefined, { type: '@@init' }),
  ),
});
/**
 * Takes an existing state one action further, so a test can compare reads before and after that
 * single change.
 */
const next = (state: { supplies: SliceState }, action: AnyAction) => ({
  supplies: suppliesReducer(state.supplies, action),
});

describe('locations search', () => {
  const locations = [
    makeLocationWithOpenSupplies({ id: 1, name: 'Lakeview Office Tower' }),
    makeLocationWithOpenSupplies({ id: 2, name: 'Riverside Clinic' }),
    makeLocationWithOpenSupplies({ id: 3, name: 'Old Lake Hall' }),
    makeLocationWithOpenSupplies({ id: 4, name: undefined }),
  ];
  const state = stateOf(A.getListOfLocationsWithOpenSuppliesSuccess(reply(locations)));

  // An empty search keeps all four, even location 4, which has no name; any other text leaves it
  // out. The trailing space in 'lake ' counts: "Old Lake Hall" contains it, "Lakeview Office
  // Tower" does not.
  it.each([
    ['', [1, 2, 3, 4]],
    ['LAKE', [1, 3]],
    ['clinic', [2]],
    ['lake ', [3]],
    ['nowhere', []],
  ])('with %j keeps locations %j', (text, ids) => {
    expect(filterListOfLocationsWithOpenSuppliesSelector(state, text).map((l) => l.id)).toEqual(
      ids,
    );
  });

  it('gives nothing before a load for the plain list and an empty list for the search', () => {
    const empty = stateOf();
    expect(listOfLocationsWithOpenSuppliesSelector(empty)).toEqual([]);
    expect(filterListOfLocationsWithOpenSuppliesSelector(empty, 'x')).toEqual([]);
  });
});

it('lists only suppliers with open requests in the search, all of them in the plain read', () => {
  const suppliers = [
    makeSupplier({ id: 1, name: 'Prairie Supply', supplyRequestedCount: 2 }),
    makeSupplier({ id: 2, name: 'Paper Co', supplyRequestedCount: 0 }),
    makeSupplier({ id: 3, name: 'Prairie Paper', supplyRequestedCount: undefined }),
    makeSupplier({ id: 4, name: 'Chem Prairie', supplyRequestedCount: 1 }),
  ];
  const state = stateOf(A.getListOfSuppliersSuccess(reply(suppliers)));
  // A count of 0 and a missing count both mean no open requests, so suppliers 2 and 3 drop out
  // even for an empty search.
  expect(filterListOfSuppliersSelector(state, '').map((s) => s.id)).toEqual([1, 4]);
  // The text must match as one piece: "Prairie Supply" contains "prairie s", while "Chem Prairie"
  // ends before the space.
  expect(filterListOfSuppliersSelector(state, 'PRAIRIE S').map((s) => s.id)).toEqual([1]);
  expect(getSuppliersRequestedSelector(state)?.map((s) => s.id)).toEqual([1, 2, 3, 4]);

  // The screen reads both on every store change: neither may push the other out of its cache.
  const searched = filterListOfSuppliersSelector(state, 'prairie');
  expect(getHasOpenSupplyRequestsSelector(state)).toBe(true);
  // `toBe`, not `toEqual`: a new array with equal entries would fail here, since it would mean
  // that the search was worked out again.
  expect(filterListOfSuppliersSelector(state, 'prairie')).toBe(searched);
  const none = stateOf(A.getListOfSuppliersSuccess(reply([suppliers[1], suppliers[2]])));
  expect(getHasOpenSupplyRequestsSelector(none)).toBe(false);
  expect(getHasOpenSupplyRequestsSelector(stateOf())).toBe(false);
});

describe('a location supply status', () => {
  const status = (alreadyRequested: ReturnType<typeof makeSupplyStatus>[]) =>
    stateOf(
      A.getLocationRequestedSuppliesSuccess(
        reply({ alreadyRequested, availableToRequest: [makeSupplyStatus({ supplyId: 50 })] }),
      ),
    );

  it('lists the supply requested last first, ties in stored order', () => {
    const older = makeSupplyStatus({ supplyId: 1, lastRequestedOn: '2024-05-01T08:00:00Z' });
    const newest = makeSupplyStatus({ supplyId: 2, lastRequestedOn: '2024-05-03T08:00:00Z' });
    const tieA = makeSupplyStatus({ supplyId: 3, lastRequestedOn: '2024-05-02T08:00:00Z' });
    // 10:00 at +02:00 is 08:00 UTC, the same instant as `tieA`. Compared as text, this one would
    // come first; compared as times, the two tie.
    const tieB = makeSupplyStatus({ supplyId: 4, lastRequestedOn: '2024-05-02T10:00:00+02:00' });
    // Not a date that can be parsed, so it must sort last, although it is second in the stored
    // order.
    const unknown = makeSupplyStatus({ supplyId: 5, lastRequestedOn: 'soon' });
    const read = getLocationRequestedSuppliesSelector(status([older, unknown, tieA, newest, tieB]));
    expect(read?.alreadyRequested?.map((s) => s.supplyId)).toEqual([2, 3, 4, 1, 5]);
    expect(read?.availableToRequest?.map((s) => s.supplyId)).toEqual([50]);
  });

  it('sorts its own copy, never the stored list', () => {
    const state = status([
      makeSupplyStatus({ supplyId: 1, lastRequestedOn: '2024-05-01T08:00:00Z' }),
      makeSupplyStatus({ supplyId: 2, lastRequestedOn: '2024-05-03T08:00:00Z' }),
    ]);
    // Removes an entry from the list handed out. If that were the stored list, the size read below
    // would be 1.
    getLocationRequestedSuppliesSelector(state)?.alreadyRequested?.pop();
    const stored = state.supplies.getIn(['locationRequestedSupplies', 'alreadyRequested']) as {
      size: number;
    };
    expect(stored.size).toBe(2);
  });

  it('is an empty record after the status is cleared', () => {
    const state = next(status([]), A.clearLocationRequestedSupplies());
    // No `alreadyRequested` is left after clearing, so the selector must cope with a record that
    // lacks the list it sorts.
    expect(getLocationRequestedSuppliesSelector(state)).toEqual({});
  });
});

describe('loading and error records', () => {
  it('bundle the flags and errors under their own names', () => {
    const error = { statusCode: '404', message: 'Not found' };
    const state = stateOf(
      A.sendSuppliesRequests({ supplyRequests: [1], locationId: 1, token: 't' }),
      A.getSuppliersFailed(error),
    );
    // The request that was only started shows as loading, and the failed one no longer does. The
    // names differ from the slice's: `sendSuppliesRequestError` is read as
    // `isSaveSuppliesRequestError`.
    expect(getLoadingSelector(state)).toMatchObject({
      isSendSuppliesRequestLoading: true,
      isSupplyRequestedLoading: false,
    });
    expect(getErrorSelector(state)).toMatchObject({
      isSupplyRequestedError: error,
      isSaveSuppliesRequestError: null,
    });
  });

  it('stay the same objects until one of their entries changes', () => {
    const state = stateOf();
    const loading = getLoadingSelector(state);
    const errors = getErrorSelector(state);
    // This success changes the open requests and the restocked flag, but writes `false` and `null`
    // over a flag and an error that already hold them. No input of the two records changes, so
    // both stay the same objects.
    const restocked = next(state, A.sendSuppliesRequestsSuccess(reply({ supplyRequests: [] })));
    expect(getLoadingSelector(restocked)).toBe(loading);
    expect(getErrorSelector(restocked)).toBe(errors);
    const loadingSuppliers = next(restocked, A.getListOfSuppliers({ token: 't' }));
    // Starting a load flips one flag, which is enough for a new loading record. The errors are all
    // still `null`, so their record is kept.
    expect(getLoadingSelector(loadingSuppliers)).not.toBe(loading);
    expect(getErrorSelector(loadingSuppliers)).toBe(errors);
  });
});
