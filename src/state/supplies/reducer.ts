/*
 * Holds the supplies slice: the lists and records the requests load, with a fetching flag and an
 * error for each request. Handlers built by `resource` cover the plain loads. Sending and
 * submitting are written out by hand, because their replies land in `inProgressSuppliesRequest`, a
 * key the in-progress load fills as well, and because both raise `suppliesHasBeenRestocked`. The
 * selectors read these keys by their text names, so a key renamed here must be renamed there too.
 */
import { handlersFor, resource } from '../handlers';
import { createSliceReducer, merge, recordBody, storedIf, toPlain } from '../slice';
import { suppliesActionTypes as T, type SuppliesAction } from './actions';
import type { SupplyRequestItem, SupplyStatusRecord } from './types';

/**
 * The empty values fix the shape of each key: a list starts as `[]`, a record as `{}`. Sending and
 * submitting have no result key of their own, only a flag and an error.
 */
export const initialState: Record<string, unknown> = {
  listOfLocationsWithOpenSupplies: [],
  isLocationsWithOpenSuppliesFetching: false,
  locationsWithOpenSuppliesError: null,

  inProgressSuppliesRequest: {},
  isInProgressSuppliesRequestFetching: false,
  isInProgressSuppliesRequestError: null,

  sendSuppliesRequestFetching: false,
  sendSuppliesRequestError: null,

  submittingSupplyRequestFetching: false,
  submittingSupplyRequestError: null,

  locationRequestedSupplies: {},
  locationRequestedSuppliesFetching: false,
  locationRequestedSuppliesError: null,

  suppliersRequested: [],
  isSuppliersRequestFetching: false,
  suppliersRequestedError: null,

  supplyRequested: {},
  isSupplyRequestFetching: false,
  supplyRequestedError: null,

  suppliesHasBeenRestocked: false,
};

const openSupplies = resource(
  'listOfLocationsWithOpenSupplies',
  'isLocationsWithOpenSuppliesFetching',
  'locationsWithOpenSuppliesError',
  'list',
);
const inProgress = resource(
  'inProgressSuppliesRequest',
  'isInProgressSuppliesRequestFetching',
  'isInProgressSuppliesRequestError',
  'record',
);
const status = resource(
  'locationRequestedSupplies',
  'locationRequestedSuppliesFetching',
  'locationRequestedSuppliesError',
  'record',
);
const suppliers = resource(
  'suppliersRequested',
  'isSuppliersRequestFetching',
  'suppliersRequestedError',
  'list',
);
/**
 * Despite its plural, `GET_SUPPLIERS` fills this single record; the list of suppliers comes from
 * `GET_LIST_OF_SUPPLIERS`.
 */
const supplier = resource(
  'supplyRequested',
  'isSupplyRequestFetching',
  'supplyRequestedError',
  'record',
);

/** The stored status without the supplies just requested; the rest keeps its order. */
function withoutSubmitted(
  stored: Record<string, unknown>,
  submitted: SupplyRequestItem[] | undefined,
): Record<string, unknown> {
  // Without a submitted list the set is empty and nothing is dropped. With 10, 11 and 12 stored,
  // and 10 and 12 submitted, only 11 is left.
  const sent = new Set((submitted ?? []).map((item) => item.supplyId));
  // A status already cleared to `{}` has no list here. It counts as empty, so the result is then
  // `{ availableToRequest: [] }`.
  const available = Array.isArray(stored.availableToRequest)
    ? (stored.availableToRequest as SupplyStatusRecord[])
    : [];
  // Builds a new record and leaves `stored` alone. The sent supplies leave the choices but are not
  // moved to `alreadyRequested`, which passes through unchanged.
  return { ...stored, availableToRequest: available.filter((s) => !sent.has(s.supplyId)) };
}

const handlers = handlersFor<SuppliesAction>({
  [T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES]: openSupplies.request,
  [T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS]: (state, { payload }) =>
    openSupplies.success(state, payload),
  // An empty list drops the supplies badge to zero.
  [T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_FAILED]: (state, { payload }) =>
    merge(openSupplies.failure(state, payload), { listOfLocationsWithOpenSupplies: [] }),

  [T.GET_IN_PROGRESS_SUPPLIES_REQUEST]: inProgress.request,
  [T.GET_IN_PROGRESS_SUPPLIES_REQUEST_SUCCESS]: (state, { payload }) =>
    inProgress.success(state, payload),
  [T.GET_IN_PROGRESS_SUPPLIES_REQUEST_FAILED]: (state, { payload }) =>
    inProgress.failure(state, payload),

  // An earlier error stays in place while the new request runs, until success, another failure or
  // `CLEAR_SUPPLIES_REQUEST_ERROR` replaces it.
  [T.SEND_SUPPLIES_REQUEST]: (state) => merge(state, { sendSuppliesRequestFetching: true }),
  [T.SEND_SUPPLIES_REQUEST_SUCCESS]: (state, { payload }) =>
    merge(state, {
      sendSuppliesRequestFetching: false,
      ...storedIf('inProgressSuppliesRequest', recordBody(payload)),
      sendSuppliesRequestError: null,
      suppliesHasBeenRestocked: true,
    }),
  [T.SEND_SUPPLIES_REQUEST_FAILED]: (state, { payload }) =>
    merge(state, { sendSuppliesRequestFetching: false, sendSuppliesRequestError: payload }),

  [T.SUBMITING_SUPPLY_REQUEST]: (state) => merge(state, { submittingSupplyRequestFetching: true }),
  // The payload has two parts: `response` is the service's reply, `info` the request as it was
  // sent. The choices are worked out from the status stored when the reply arrives, not from the
  // one on show at sending.
  [T.SUBMITING_SUPPLY_REQUEST_SUCCESS]: (state, { payload }) =>
    merge(state, {
      locationRequestedSupplies: withoutSubmitted(
        toPlain<Record<string, unknown>>(state.get('locationRequestedSupplies')) ?? {},
        payload.info?.supplies,
      ),
      ...storedIf('inProgressSuppliesRequest', recordBody(payload.response)),
      submittingSupplyRequestFetching: false,
      submittingSupplyRequestError: null,
      suppliesHasBeenRestocked: true,
    }),
  [T.SUBMITING_SUPPLY_REQUEST_FAILED]: (state, { payload }) =>
    merge(state, { submittingSupplyRequestFetching: false, submittingSupplyRequestError: payload }),

  [T.GET_LOCATION_REQUESTED_SUPPLIES]: status.request,
  [T.GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS]: (state, { payload }) =>
    status.success(state, payload),
  [T.GET_LOCATION_REQUESTED_SUPPLIES_FAILED]: (state, { payload }) =>
    status.failure(state, payload),

  [T.GET_LIST_OF_SUPPLIERS]: suppliers.request,
  [T.GET_LIST_OF_SUPPLIERS_SUCCESS]: (state, { payload }) => suppliers.success(state, payload),
  [T.GET_LIST_OF_SUPPLIERS_FAILED]: (state, { payload }) => suppliers.failure(state, payload),

  [T.GET_SUPPLIERS]: supplier.request,
  [T.GET_SUPPLIERS_SUCCESS]: (state, { payload }) => supplier.success(state, payload),
  [T.GET_SUPPLIERS_FAILED]: (state, { payload }) => supplier.failure(state, payload),

  [T.CLEAR_SUPPLIES_REQUEST_ERROR]: (state) =>
    merge(state, { sendSuppliesRequestError: null, submittingSupplyRequestError: null }),
  // Success of either sending or submitting raises the flag and this action lowers it; a new
  // request or a failure leaves it as it is.
  [T.CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED]: (state) =>
    merge(state, { suppliesHasBeenRestocked: false }),
  [T.CLEAR_LOCATION_REQUESTED_SUPPLIES]: (state) => merge(state, { locationRequestedSupplies: {} }),
  // The sheet of one location never lists (and so never completes) another's requests.
  [T.CLEAR_IN_PROGRESS_SUPPLIES_REQUEST]: (state) =>
    merge(state, { inProgressSuppliesRequest: {} }),
});

export const suppliesReducer = createSliceReducer(initialState, handlers);
