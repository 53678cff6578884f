/*
 * Runs the clock-in requests: each worker calls the service with its action's payload, then
 * dispatches a success action with the whole response or a failure action with a parsed error. The
 * reducer stores the outcome, so no worker here writes state itself. Each request type has its own
 * takeLatest watcher: a second request of a type cancels the worker still running for the first,
 * whose late answer is then ignored. Clock-in adds a navigation, and both clock-in and clock-out
 * end by storing the GPS error passed along with the action, if there is one.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { routes } from '../../../config/constants';
import { parseError } from '../../../services/api/parseError';
import { NavigationService } from '../../../services/navigation';
import { logFailure, requestWorker, sessionToken } from '../../workers';
import { clockActions, clockActionTypes as T, type ClockActionOf } from './actions';
import {
  endBreakApi,
  getSelectedLocationShiftsApi,
  getUserOnSiteApi,
  shiftLoginApi,
  shiftLogoutApi,
  startBreakApi,
} from './api';
import { parseClockFailure, parseClockRefusal } from './failure';
import { clockStorageWatchers } from './storageSagas';
import type { GpsError, LoggedBreak, OnSiteInfo, StoredGpsError } from './types';

function navigateToLocation(locationId: number): void {
  NavigationService.navigate(routes.locationPage, { locationId });
}

/**
 * Copies the error, so the action's payload stays unchanged: { code: 3 } and 'logOut' give { code:
 * 3, method: 'logOut' }.
 */
const storedGpsError = (error: GpsError, method: StoredGpsError['method']): StoredGpsError => ({
  ...error,
  method,
});

export function* getUserOnSiteSaga(action: ClockActionOf<typeof T.GET_USER_ON_SITE>) {
  try {
    const response = (yield call(getUserOnSiteApi, action.payload)) as AxiosResponse<OnSiteInfo>;
    yield put(clockActions.getUserOnSiteSuccess(response));
  } catch (failure) {
    logFailure(failure, 'error');
    yield put(clockActions.getUserOnSiteFailed(parseError(failure)));
  }
}

export function* shiftLoginSaga(action: ClockActionOf<typeof T.SHIFT_LOGIN>) {
  const { gpsError } = action.payload;
  try {
    const response = (yield call(shiftLoginApi, action.payload)) as AxiosResponse<OnSiteInfo>;
    yield put(clockActions.shiftLoginSuccess(response));
    const locationId = response.data?.timeEntry?.location?.id;
    // Tests for null and undefined rather than truth, so an id of 0 would still navigate; a reply
    // whose timeEntry.location is null goes nowhere.
    if (locationId !== undefined && locationId !== null) {
      yield call(navigateToLocation, locationId);
    }
    // Reached only after a successful reply; a refusal jumps to the catch block and the GPS error
    // is dropped.
    if (gpsError) yield put(clockActions.setGpsError(storedGpsError(gpsError, 'login')));
  } catch (failure) {
    logFailure(failure, 'error');
    const { loginGpsTimedOut } = action.payload.params;
    // The strict comparison turns a missing or null loginGpsTimedOut into false.
    yield put(clockActions.shiftLoginFailed(parseClockRefusal(failure, loginGpsTimedOut === true)));
  }
}

export function* shiftLogoutSaga(action: ClockActionOf<typeof T.SHIFT_LOGOUT>) {
  const { gpsError } = action.payload;
  try {
    const response = (yield call(shiftLogoutApi, action.payload)) as AxiosResponse<OnSiteInfo>;
    yield put(clockActions.shiftLogoutSuccess(response));
    if (gpsError) yield put(clockActions.setGpsError(storedGpsError(gpsError, 'logOut')));
  } catch (failure) {
    logFailure(failure, 'error');
    const { logoutGpsTimedOut } = action.payload.params;
    yield put(
      clockActions.shiftLogoutFailed(parseClockRefusal(failure, logoutGpsTimedOut === true)),
    );
  }
}

export function* startBreakSaga(action: ClockActionOf<typeof T.START_BREAK>) {
  try {
    // The break actions carry no token, so it comes from the session. Inside the try, a throw here
    // also ends in startBreakFailed, which lowers the flag.
    const token = yield* sessionToken();
    const response = (yield call(startBreakApi, {
      token,
      data: action.payload,
    })) as AxiosResponse<LoggedBreak>;
    yield put(clockActions.startBreakSuccess(response));
  } catch (failure) {
    logFailure(failure, 'error');
    yield put(clockActions.startBreakFailed(parseClockFailure(failure)));
  }
}

export function* endBreakSaga(action: ClockActionOf<typeof T.END_BREAK>) {
  try {
    const token = yield* sessionToken();
    const { breakId, data } = action.payload;
    const response = (yield call(endBreakApi, { token, breakId, data })) as AxiosResponse<unknown>;
    yield put(clockActions.endBreakSuccess(response));
  } catch (failure) {
    logFailure(failure, 'error');
    yield put(clockActions.endBreakFailed(parseClockFailure(failure)));
  }
}

/**
 * Unlike the workers above, this one leaves failures to requestWorker: a 401 wipes the user data
 * before the failure action, and a 503 is also recorded for another try.
 */
export const getSelectedLocationShiftsSaga = requestWorker(
  getSelectedLocationShiftsApi,
  clockActions.getSelectedLocationShiftsSuccess,
  clockActions.getSelectedLocationShiftsFailed,
  'error',
);

/** The clock-in concern's watchers of the locations root worker. */
export const clockWatchers = [
  takeLatest(T.GET_USER_ON_SITE, getUserOnSiteSaga),
  takeLatest(T.SHIFT_LOGIN, shiftLoginSaga),
  takeLatest(T.SHIFT_LOGOUT, shiftLogoutSaga),
  takeLatest(T.START_BREAK, startBreakSaga),
  takeLatest(T.END_BREAK, endBreakSaga),
  takeLatest(T.GET_SELECTED_LOCATIONS_SHIFT, getSelectedLocationShiftsSaga),
  ...clockStorageWatchers,
];
