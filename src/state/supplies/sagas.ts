/*
 * Connects each supplies request action to a worker that calls the service and puts a success or a
 * failure action, which the reducer then stores. Six workers come from `requestWorker`; submitting
 * has its own, since its success must carry the request as well as the reply. `suppliesSaga`
 * starts one watcher for each kind.
 */
import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { failThroughPolicy, requestWorker } from '../workers';
import { suppliesActions as A, suppliesActionTypes as T, type SuppliesActionOf } from './actions';
import {
  getListOfLocationsWithOpenSuppliesApi,
  getListOfSuppliersApi,
  getLocationRequestedSuppliesApi,
  getSuppliersApi,
  getSuppliesRequestsApi,
  sendSuppliesRequestsApi,
  submittingSupplyRequestApi,
} from './api';

export const getListOfLocationsWithOpenSuppliesSaga = requestWorker(
  getListOfLocationsWithOpenSuppliesApi,
  A.getListOfLocationsWithOpenSuppliesSuccess,
  A.getListOfLocationsWithOpenSuppliesFailed,
);

export const getInProgressSuppliesRequestsSaga = requestWorker(
  getSuppliesRequestsApi,
  A.getInProgressSuppliesRequestsSuccess,
  A.getInProgressSuppliesRequestsFailed,
);

export const sendSuppliesRequestsSaga = requestWorker(
  sendSuppliesRequestsApi,
  A.sendSuppliesRequestsSuccess,
  A.sendSuppliesRequestsFailed,
);

export const getLocationRequestedSuppliesSaga = requestWorker(
  getLocationRequestedSuppliesApi,
  A.getLocationRequestedSuppliesSuccess,
  A.getLocationRequestedSuppliesFailed,
);

export const getListOfSuppliersSaga = requestWorker(
  getListOfSuppliersApi,
  A.getListOfSuppliersSuccess,
  A.getListOfSuppliersFailed,
);

export const getSuppliersSaga = requestWorker(
  getSuppliersApi,
  A.getSuppliersSuccess,
  A.getSuppliersFailed,
);

/** The success carries what was sent too: the update drops those supplies from the choices. */
export function* submittingSupplyRequestSaga(
  action: SuppliesActionOf<typeof T.SUBMITING_SUPPLY_REQUEST>,
) {
  try {
    // The whole payload goes to the API function, token included.
    const response = (yield call(submittingSupplyRequestApi, action.payload)) as AxiosResponse;
    // `info` is what the reducer reads the sent supply ids from. The put stands inside the `try`,
    // so an error thrown while the success is dispatched takes the failure path too.
    yield put(A.submittingSupplyRequestSuccess({ response: response.data, info: action.payload }));
  } catch (failure) {
    // `yield*` runs the policy's effects as part of this worker, so cancelling the worker stops
    // them as well.
    yield* failThroughPolicy(failure, action, A.submittingSupplyRequestFailed);
  }
}

export function* suppliesSaga() {
  // `takeLatest` cancels a running worker when its own kind is dispatched again and leaves the
  // other kinds alone. The watchers are attached forks: an error that escaped one worker would end
  // them all, so workers must handle their failures themselves.
  yield all([
    takeLatest(T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES, getListOfLocationsWithOpenSuppliesSaga),
    takeLatest(T.GET_IN_PROGRESS_SUPPLIES_REQUEST, getInProgressSuppliesRequestsSaga),
    takeLatest(T.SEND_SUPPLIES_REQUEST, sendSuppliesRequestsSaga),
    takeLatest(T.SUBMITING_SUPPLY_REQUEST, submittingSupplyRequestSaga),
    takeLatest(T.GET_LOCATION_REQUESTED_SUPPLIES, getLocationRequestedSuppliesSaga),
    takeLatest(T.GET_LIST_OF_SUPPLIERS, getListOfSuppliersSaga),
    takeLatest(T.GET_SUPPLIERS, getSuppliersSaga),
  ]);
}
