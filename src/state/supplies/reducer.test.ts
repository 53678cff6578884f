/*
 * Checks the supplies reducer by folding lists of actions over its initial state and comparing the
 * result as plain data. Four loads that behave alike share one table of cases. The locations list,
 * sending, submitting and clearing have tests of their own, because each changes the state in its
 * own way. Most tests first put a value or an error in place, so that keeping or clearing it can
 * be seen.
 */
import { makeSupplyRequest, makeSupplyStatus } from '../../test/factories/supply';
import { toPlain, type AnyAction, type SliceState } from '../slice';
import { suppliesActions as A } from './actions';
import { suppliesReducer } from './reducer';

const error = { statusCode: '500', message: 'Down' };
/**
 * Success creators built with carryBody take the reply with its body under data, while the state
 * is expected to hold only the body.
 */
const reply = <D>(data: D) => ({ data });
const token = 'token-1';

/**
 * Starts from undefined, so the reducer supplies its own initial state, then applies the actions
 * in the order given.
 */
const run = (...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (state, action) => suppliesReducer(state, action),
    suppliesReducer(undefined, { type: '@@init' }),
  );
/**
 * The slice state is read through get and is not a plain object, so it is converted before its
 * keys are compared.
 */
const plain = (state: SliceState) => toPlain<Record<string, unknown>>(state);

// name, request, success builder, failure, value key, flag key, error key
const loads: [string, AnyAction, (d: unknown) => AnyAction, AnyAction, string, string, string][] = [
  [
    'in-progress requests',
    A.getInProgressSuppliesRequests({ locationId: 1, token }),
    (d) => A.getInProgressSuppliesRequestsSuccess(reply(d as never)),
    A.getInProgressSuppliesRequestsFailed(error),
    'inProgressSuppliesRequest',
    'isInProgressSuppliesRequestFetching',
    'isInProgressSuppliesRequestError',
  ],
  [
    'location supply status',
    A.getLocationRequestedSupplies({ locationId: 1, token }),
    (d) => A.getLocationRequestedSuppliesSuccess(reply(d as never)),
    A.getLocationRequestedSuppliesFailed(error),
    'locationRequestedSupplies',
    'locationRequestedSuppliesFetching',
    'locationRequestedSuppliesError',
  ],
  [
    'suppliers',
    A.getListOfSuppliers({ token }),
    (d) => A.getListOfSuppliersSuccess(reply(d as never)),
    A.getListOfSuppliersFailed(error),
    'suppliersRequested',
    'isSuppliersRequestFetching',
    'suppliersRequestedError',
  ],
  [
    'one supplier',
    A.getSuppliers({ suppliersId: 3, token }),
    (d) => A.getSuppliersSuccess(reply(d as never)),
    A.getSuppliersFailed(error),
    'supplyRequested',
    'isSupplyRequestFetching',
    'supplyRequestedError',
  ],
];

// The first entry of each row fills the %s in the title; the last three name the state keys that
// the row's load writes to.
describe.each(loads)('%s', (name, request, success, failure, value, flag, errorKey) => {
  // Each load's answer is of its own kind: the suppliers come as a list.
  const loaded = name === 'suppliers' ? [{ marker: 'loaded' }] : { marker: 'loaded' };

  it('raises only the flag on request, keeping the value and the last error', () => {
    // Success and then failure leaves both a value and an error in the state, so the request has
    // something to keep. Comparing the whole state also catches a change to any other key.
    const before = run(success(loaded), failure);
    const after = suppliesReducer(before, request);
    expect(plain(after)).toEqual({ ...plain(before), [flag]: true });
  });

  it('stores the value and clears the error on success', () => {
    // The failure comes first so that there is an error for the success to clear.
    const state = plain(run(failure, request, success(loaded)));
    expect(state).toMatchObject({ [flag]: false, [value]: loaded, [errorKey]: null });
  });

  it('keeps the value and stores the error on failure', () => {
    // The value is loaded first: a failed reload must leave the earlier answer in place beside the
    // new error.
    const state = plain(run(success(loaded), request, failure));
    expect(state).toMatchObject({ [flag]: false, [value]: loaded, [errorKey]: error });
  });
});

// Kept out of the table because its request carries a bare token and its failure empties the value
// instead of keeping it.
describe('locations with open supplies', () => {
  const list = [{ id: 1, name: 'Tower', supplyRequestCount: 2 }];

  it('carries the bare token and stores the reply', () => {
    expect(A.getListOfLocationsWithOpenSupplies(token).payload).toBe(token);
    const state = plain(
      run(
        A.getListOfLocationsWithOpenSupplies(token),
        A.getListOfLocationsWithOpenSuppliesSuccess(reply(list)),
      ),
    );
    expect(state).toMatchObject({
      listOfLocationsWithOpenSupplies: list,
      isLocationsWithOpenSuppliesFetching: false,
    });
  });

  it('empties the list on failure, so the badge drops to zero', () => {
    // The list is filled first, so the empty result comes from the failure and not from the
    // initial state.
    const state = plain(
      run(
        A.getListOfLocationsWithOpenSuppliesSuccess(reply(list)),
        A.getListOfLocationsWithOpenSuppliesFailed(error),
      ),
    );
    expect(state).toMatchObject({
      listOfLocationsWithOpenSupplies: [],
      locationsWithOpenSuppliesError: error,
    });
  });
});

// The reply to a send replaces the open requests: request 8 is sent and the state then holds just
// request 9, the one the reply still lists.
it('marks supplies restocked and shows the remaining open requests', () => {
  const remaining = { supplyRequests: [makeSupplyRequest({ id: 9 })] };
  const state = plain(
    run(
      A.sendSuppliesRequests({ supplyRequests: [8], locationId: 1, token }),
      A.sendSuppliesRequestsSuccess(reply(remaining)),
    ),
  );
  expect(state).toMatchObject({
    sendSuppliesRequestFetching: false,
    inProgressSuppliesRequest: remaining,
    sendSuppliesRequestError: null,
    suppliesHasBeenRestocked: true,
  });
});

describe('submitting a supply request', () => {
  // Supplies 1 to 5 can be requested, and supply 9 is already requested, so it shows whether a
  // submit touches the other list.
  const available = [1, 2, 3, 4, 5].map((supplyId) => makeSupplyStatus({ supplyId }));
  const alreadyRequested = [makeSupplyStatus({ supplyId: 9, amountRequested: 2 })];
  const status = A.getLocationRequestedSuppliesSuccess(
    reply({ alreadyRequested, availableToRequest: available }),
  );
  const draft = (...supplyIds: number[]) => ({
    token,
    locationId: 1,
    requestedOn: '2024-05-02T10:00:00.000Z',
    supplies: supplyIds.map((supplyId) => ({
      supplyId,
      amountRemaining: null,
      amountRequested: 1,
    })),
  });
  // The reply does not name the submitted supplies, so the reducer can learn them only from info,
  // the request sent along with it.
  const submitted = (...supplyIds: number[]) =>
    A.submittingSupplyRequestSuccess({
      response: { supplyRequests: [] },
      info: draft(...supplyIds),
    });

  // Submitting 2 and 4 out of 1 to 5 leaves 1, 3 and 5, which are the entries at indexes 0, 2 and
  // 4. The already requested list stays as it was, and the reply becomes the open requests.
  it('drops the submitted supplies from the choices, keeping the order of the rest', () => {
    const state = plain(run(status, A.submittingSupplyRequest(draft(2, 4)), submitted(2, 4)));
    expect(state.locationRequestedSupplies).toEqual({
      alreadyRequested,
      availableToRequest: [available[0], available[2], available[4]],
    });
    expect(state).toMatchObject({
      inProgressSuppliesRequest: { supplyRequests: [] },
      submittingSupplyRequestFetching: false,
      submittingSupplyRequestError: null,
      suppliesHasBeenRestocked: true,
    });
  });

  // The key must remain with an empty array rather than disappear.
  it('leaves no choices when every supply was submitted', () => {
    const state = plain(run(status, submitted(1, 2, 3, 4, 5)));
    expect(state.locationRequestedSupplies).toEqual({ alreadyRequested, availableToRequest: [] });
  });

  // Clearing leaves an empty object, so the late success finds no list to filter. It must not
  // throw, and it must not bring back alreadyRequested.
  it('leaves only an empty choice list when the status was cleared meanwhile', () => {
    const state = plain(run(status, A.clearLocationRequestedSupplies(), submitted(1)));
    expect(state.locationRequestedSupplies).toEqual({ availableToRequest: [] });
  });

  it('keeps the choices and stores the error on failure', () => {
    const state = plain(run(status, A.submittingSupplyRequestFailed(error)));
    expect(state).toMatchObject({
      submittingSupplyRequestError: error,
      suppliesHasBeenRestocked: false,
    });
    // All five choices remain, so the same supplies can be submitted again after a failure.
    expect(
      (state.locationRequestedSupplies as { availableToRequest: unknown[] }).availableToRequest,
    ).toHaveLength(5);
  });
});

describe('clearing', () => {
  // Four errors are set before the clear, and only the two belonging to send and submit go back to
  // null.
  it('clears the send and submit errors but no load error', () => {
    const state = plain(
      run(
        A.sendSuppliesRequestsFailed(error),
        A.submittingSupplyRequestFailed(error),
        A.getInProgressSuppliesRequestsFailed(error),
        A.getListOfSuppliersFailed(error),
        A.cleanSuppliesRequestsError(),
      ),
    );
    expect(state).toMatchObject({
      sendSuppliesRequestError: null,
      submittingSupplyRequestError: null,
      isInProgressSuppliesRequestError: error,
      suppliersRequestedError: error,
    });
  });

  // A successful send raises the flag first; without it the check would pass on a state that never
  // had it raised.
  it('lowers the restocked flag', () => {
    const state = run(
      A.sendSuppliesRequestsSuccess(reply({ supplyRequests: [] })),
      A.cleanSuppliesHasBeenRestocked(),
    );
    expect(state.get('suppliesHasBeenRestocked')).toBe(false);
  });

  // The second request is still open when the clear arrives, so the flag must stay true while the
  // value becomes an empty object.
  it('empties the held open requests, leaving their load flag as it is', () => {
    const state = plain(
      run(
        A.getInProgressSuppliesRequestsSuccess(
          reply({ supplyRequests: [makeSupplyRequest({ id: 7 })] }),
        ),
        A.getInProgressSuppliesRequests({ locationId: 2, token }),
        A.clearInProgressSuppliesRequests(),
      ),
    );
    expect(state).toMatchObject({
      inProgressSuppliesRequest: {},
      isInProgressSuppliesRequestFetching: true,
    });
  });

  // The failure sets the error but lowers the flag, so a second request raises it again. Both then
  // hold something the clear could wrongly reset.
  it('empties the location status but keeps its flag and error', () => {
    const state = plain(
      run(
        A.getLocationRequestedSuppliesSuccess(
          reply({ alreadyRequested: [], availableToRequest: [] }),
        ),
        A.getLocationRequestedSupplies({ locationId: 2, token }),
        A.getLocationRequestedSuppliesFailed(error),
        A.getLocationRequestedSupplies({ locationId: 2, token }),
        A.clearLocationRequestedSupplies(),
      ),
    );
    expect(state).toMatchObject({
      locationRequestedSupplies: {},
      locationRequestedSuppliesFetching: true,
      locationRequestedSuppliesError: error,
    });
  });
});

// toBe compares identity, so an equal copy would fail. Code that compares references can then tell
// that nothing changed.
it('returns the very same state for a kind it does not know', () => {
  const state = run(A.getListOfSuppliers({ token }));
  expect(suppliesReducer(state, { type: 'GET_BADGE_COUNT' })).toBe(state);
});
