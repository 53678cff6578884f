/*
 * Connects schedule actions to API requests. A dispatched action starts its worker through the
 * watchers at the bottom; the worker hands a request and a pair of action creators to `send`,
 * which dispatches either the success or the failure action and reports which one it was. The
 * fetch workers stop there, while create, update and delete use the report to move the navigation
 * and show a snackbar. Workers for further pages also read a refresh number from the schedule
 * state before asking, so that the reply carries the number it was asked under.
 */
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { i18n } from '../../i18n';
import { parseError } from '../../services/api/parseError';
import type { ParsedError } from '../../services/api/types';
import { NavigationService } from '../../services/navigation';
import { showSnackbarError, showSnackbarMessage } from '../../utils/snackbar';
import type { AnyAction } from '../slice';
import type { RootState } from '../types';
import { failThroughPolicy, logFailure, sessionToken } from '../workers';
import { scheduleActions as A, scheduleActionTypes as K, type ScheduleActionOf } from './actions';
import {
  createShiftApi,
  deleteShiftApi,
  fetchCleanersWithOnSiteInfoApi,
  fetchLocationShiftsApi,
  fetchScheduledShiftsApi,
  fetchShiftAvailableUsersApi,
  updateShiftApi,
} from './api';
import type { RefreshKey } from './reducer';

/**
 * What a failure creator given to `send` must return: the payload is the parsed error, not the raw
 * exception.
 */
type Failure = { type: string; payload: ParsedError };

/**
 * Lets a worker choose its follow-up without catching anything itself; the fetch workers ignore
 * it.
 */
interface Outcome {
  /** The success action was dispatched. */
  ok: boolean;
}

/**
 * One request of a worker: call, then the success action with the reply's body; on any
 * failure the failure is logged by method, path, status and message, parsed, passed
 * through the error policy unless `policy` is off, and dispatched.
 */
function* send<Args, Body>(
  action: AnyAction,
  request: (args: Args) => Promise<AxiosResponse<Body>>,
  args: Args,
  success: (response: AxiosResponse<Body>) => AnyAction,
  failure: (error: ParsedError) => Failure,
  policy = true,
) {
  // The success action is also built inside the try, so an exception thrown while reading the
  // reply there ends in the failure branch, just like a rejected request.
  try {
    const response = (yield call(request, args)) as AxiosResponse<Body>;
    yield put(success(response));
    return { ok: true } as Outcome;
  } catch (raw) {
    if (policy) {
      yield* failThroughPolicy(raw, action, failure, 'error');
    } else {
      // Without the policy, this branch has to log and dispatch the failure itself.
      logFailure(raw, 'error');
      yield put(failure(parseError(raw)));
    }
    // Returned rather than rethrown: an error that escapes a worker forked by `takeLatest` aborts
    // the parent saga, and with it the other watchers.
    return { ok: false } as Outcome;
  }
}

/**
 * Looks the text up at the moment of the call, so a message follows the language set at that time.
 */
const t = (key: string): string => i18n.t(key);

/** The number of the list's latest refresh, which a next page is asked under. */
function* refreshOf(key: RefreshKey) {
  return (yield select((state: RootState) => state.schedule.get(key))) as number;
}

/**
 * Several workers share this request function and differ in the success and failure actions they
 * name, which is what keeps their results apart.
 */
export function* fetchShiftsSaga(action: ScheduleActionOf<'fetchShifts'>) {
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    A.fetchShiftsSuccess,
    A.fetchShiftsFailed,
  );
}

export function* fetchShiftsByCleanerSaga(action: ScheduleActionOf<'fetchShiftsByCleaner'>) {
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    A.fetchShiftsByCleanerSuccess,
    A.fetchShiftsByCleanerFailed,
  );
}

export function* fetchTodayShiftsSaga(action: ScheduleActionOf<'fetchTodayShifts'>) {
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    A.fetchTodayShiftsSuccess,
    A.fetchTodayShiftsFailed,
  );
}

export function* fetchOneWeekShiftsSaga(action: ScheduleActionOf<'fetchOneWeekShifts'>) {
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    A.fetchOneWeekShiftsSuccess,
    A.fetchOneWeekShiftsFailed,
  );
}

// Further pages neither sign out nor offer a retry.
export function* fetchMoreOneWeekShiftsSaga(action: ScheduleActionOf<'fetchMoreOneWeekShifts'>) {
  // Must be read before the request starts. If the number is 3 when the page is asked for and 4
  // when the reply arrives, the success action still carries 3; reading it afterwards would label
  // an old page with the new number.
  const refresh = yield* refreshOf('weekRefresh');
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    (response) => A.fetchMoreOneWeekShiftsSuccess(response, refresh),
    A.fetchMoreOneWeekShiftsFailed,
    false,
  );
}

export function* fetchOneWeekShiftsByCleanerSaga(
  action: ScheduleActionOf<'fetchOneWeekShiftsByCleaner'>,
) {
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    A.fetchOneWeekShiftsByCleanerSuccess,
    A.fetchOneWeekShiftsByCleanerFailed,
  );
}

export function* fetchMoreOneWeekShiftsByCleanerSaga(
  action: ScheduleActionOf<'fetchMoreOneWeekShiftsByCleaner'>,
) {
  // Each paged list has its own refresh key; it has to be the key of the list this page extends.
  const refresh = yield* refreshOf('weekByCleanerRefresh');
  yield* send(
    action,
    fetchScheduledShiftsApi,
    action.payload,
    (response) => A.fetchMoreOneWeekShiftsByCleanerSuccess(response, refresh),
    A.fetchMoreOneWeekShiftsByCleanerFailed,
    false,
  );
}

export function* fetchShiftsByLocationSaga(action: ScheduleActionOf<'fetchLocationShifts'>) {
  yield* send(
    action,
    fetchLocationShiftsApi,
    action.payload,
    A.fetchLocationShiftsSuccess,
    A.fetchLocationShiftsFailed,
  );
}

export function* fetchMoreLocationShiftsSaga(action: ScheduleActionOf<'fetchMoreLocationShifts'>) {
  // Same order as for the week lists: number first, then request, with the closure below keeping
  // the number until the reply is there.
  const refresh = yield* refreshOf('locationRefresh');
  yield* send(
    action,
    fetchLocationShiftsApi,
    action.payload,
    (response) => A.fetchMoreLocationShiftsSuccess(response, refresh),
    A.fetchMoreLocationShiftsFailed,
    false,
  );
}

export function* fetchCleanersWithOnSiteInfoSaga(
  action: ScheduleActionOf<'fetchCleanersWithOnSiteInfo'>,
) {
  yield* send(
    action,
    fetchCleanersWithOnSiteInfoApi,
    action.payload,
    A.fetchCleanersWithOnSiteInfoSuccess,
    A.fetchCleanersWithOnSiteInfoFailed,
  );
}

export function* fetchMoreCleanersWithOnSiteInfoSaga(
  action: ScheduleActionOf<'fetchMoreCleanersWithOnSiteInfo'>,
) {
  // The number is fixed here for the cleaners' list, because `send` hands the success creator
  // nothing but the response.
  const refresh = yield* refreshOf('cleanersRefresh');
  yield* send(
    action,
    fetchCleanersWithOnSiteInfoApi,
    action.payload,
    (response) => A.fetchMoreCleanersWithOnSiteInfoSuccess(response, refresh),
    A.fetchMoreCleanersWithOnSiteInfoFailed,
  );
}

export function* fetchShiftAvailableUsersSaga(
  action: ScheduleActionOf<'fetchShiftAvailableUsers'>,
) {
  // The token is added after the payload is spread, so it would replace a payload field of the
  // same name.
  const token = yield* sessionToken();
  yield* send(
    action,
    fetchShiftAvailableUsersApi,
    { ...action.payload, token },
    A.fetchShiftAvailableUsersSuccess,
    A.fetchShiftAvailableUsersFailed,
  );
}

export function* createShiftSaga(action: ScheduleActionOf<'createShift'>) {
  const token = yield* sessionToken();
  const { ok } = yield* send(
    action,
    createShiftApi,
    { ...action.payload, token },
    A.createShiftSuccess,
    A.createShiftFailed,
  );
  // By now `send` has dispatched the success or failure action, so the state is updated before the
  // screen changes.
  if (ok) {
    // `call` runs a bare function without a `this`, so the navigation functions passed this way
    // must not depend on one.
    yield call(NavigationService.goBack);
    yield call(showSnackbarMessage, t('schedule.shiftManagement.shiftCreatedSuccess'));
  } else {
    // This branch does not navigate, so the user is not taken away from the form by it.
    yield call(showSnackbarError, t('schedule.shiftManagement.shiftCreateFailed'));
  }
}

export function* updateShiftSaga(action: ScheduleActionOf<'updateShift'>) {
  const token = yield* sessionToken();
  // `confirmation` stays out of the request and only decides how many screens close afterwards.
  const { shiftId, shiftData, confirmation } = action.payload;
  const { ok } = yield* send(
    action,
    updateShiftApi,
    { shiftId, shiftData, token },
    A.updateShiftSuccess,
    A.updateShiftFailed,
  );
  // On success the pop count is 2 with `confirmation` and 1 without; on failure it is 1 with it
  // and no pop at all without.
  if (ok) {
    // From the confirmation screen both it and the editor close.
    yield call(NavigationService.pop, confirmation ? 2 : 1);
    yield call(showSnackbarMessage, t('schedule.shiftManagement.shiftUpdatedSuccess'));
  } else {
    // Back to the still filled editor; sent from the editor itself, it stays.
    if (confirmation) yield call(NavigationService.pop, 1);
    yield call(showSnackbarError, t('schedule.shiftManagement.shiftUpdateFailed'));
  }
}

export function* deleteShiftSaga(action: ScheduleActionOf<'deleteShift'>) {
  const token = yield* sessionToken();
  const { ok } = yield* send(
    action,
    deleteShiftApi,
    { ...action.payload, token },
    A.deleteShiftSuccess,
    A.deleteShiftFailed,
  );
  // Follows the create worker: leave the screen only once the deletion has succeeded, then show
  // the message.
  if (ok) {
    yield call(NavigationService.goBack);
    yield call(showSnackbarMessage, t('schedule.shiftManagement.shiftDeletedSuccess'));
  } else {
    yield call(showSnackbarError, t('schedule.shiftManagement.shiftDeleteFailed'));
  }
}

/**
 * Each `takeLatest` forks a watcher without blocking, so `all` completes at once and the saga
 * lives on through its forks. A new action cancels only the unfinished worker of its own type, and
 * a cancelled worker dispatches no outcome. A refresh and a next page have different types and can
 * therefore overlap, which is why the pages carry a refresh number.
 */
export function* scheduleSaga() {
  yield all([
    takeLatest(K.FETCH_SCHEDULED_SHIFTS, fetchShiftsSaga),
    takeLatest(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER, fetchShiftsByCleanerSaga),
    takeLatest(K.FETCH_TODAY_SHIFTS, fetchTodayShiftsSaga),
    takeLatest(K.FETCH_ONE_WEEK_SHIFTS, fetchOneWeekShiftsSaga),
    takeLatest(K.FETCH_MORE_ONE_WEEK_SHIFTS, fetchMoreOneWeekShiftsSaga),
    takeLatest(K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER, fetchOneWeekShiftsByCleanerSaga),
    takeLatest(K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER, fetchMoreOneWeekShiftsByCleanerSaga),
    takeLatest(K.FETCH_LOCATION_SHIFTS, fetchShiftsByLocationSaga),
    takeLatest(K.FETCH_MORE_LOCATION_SHIFTS, fetchMoreLocationShiftsSaga),
    takeLatest(K.FETCH_CLEANERS, fetchCleanersWithOnSiteInfoSaga),
    takeLatest(K.FETCH_MORE_CLEANERS, fetchMoreCleanersWithOnSiteInfoSaga),
    takeLatest(K.FETCH_SHIFT_AVAILABLE_USERS, fetchShiftAvailableUsersSaga),
    takeLatest(K.CREATE_SHIFT, createShiftSaga),
    takeLatest(K.UPDATE_SHIFT, updateShiftSaga),
    takeLatest(K.DELETE_SHIFT, deleteShiftSaga),
  ]);
}
