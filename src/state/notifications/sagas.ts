/*
 * Carries out the alert requests and turns each outcome into a success or failure action for the
 * reducer, keeping the app-icon badge in step. A root saga starts one takeLatest watcher per
 * request type, so a newer action cancels the running saga of the same type but not those of other
 * types. Single reads lower the badge by one, while reading everything asks for new counts, whose
 * saga sets the badge outright. Most failures go through a shared policy; mark-all and badge
 * counts log and store the raw failure instead.
 */
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { trackEvent } from '../../services/analytics';
import { decrementBadgeCount, setBadgeCount } from '../../utils/badge';
import { getUnreadCountSelector } from '../inbox/selectors';
import { failThroughPolicy, logFailure, requestWorker, sessionToken } from '../workers';
import {
  notificationActions as A,
  notificationActionTypes as T,
  type NotificationActionOf,
} from './actions';
import {
  getBadgeCountApi,
  getNotificationApi,
  getNotificationsListApi,
  markNotificationAsArchivedApi,
  markNotificationsAsReadApi,
} from './api';
import type { BadgeCounts, NotificationDetailRecord } from './types';

const BADGE_FAILED_EVENT = 'Badge Counts -- Badge counts failed';

export const getNotificationsListSaga = requestWorker(
  getNotificationsListApi,
  A.getNotificationsListSuccess,
  A.getNotificationsListFailed,
  'error',
);

export function* getNotificationSaga(action: NotificationActionOf<typeof T.GET_NOTIFICATION>) {
  // isViewed describes the alert as the app knew it before opening, so it stays out of the request
  // and goes back in with the answer.
  const { isViewed, ...request } = action.payload;
  try {
    const response = (yield call(
      getNotificationApi,
      request,
    )) as AxiosResponse<NotificationDetailRecord>;
    yield put(A.getNotificationSuccess({ data: response.data, isViewed }));
    // Compared strictly with false: an undefined isViewed leaves the badge alone.
    if (isViewed === false) yield call(decrementBadgeCount);
  } catch (failure) {
    yield* failThroughPolicy(failure, action, A.getNotificationFailed, 'error');
  }
}

export function* setNotificationsAsReadSaga(
  action: NotificationActionOf<typeof T.SET_NOTIFICATIONS_AS_READ>,
) {
  try {
    const { token, userId } = action.payload;
    const response = (yield call(markNotificationsAsReadApi, {
      token,
      userId,
    })) as AxiosResponse<unknown>;
    // The new counts set the app-icon badge; until they come the total reads 0.
    yield put(A.getBadgeCount());
    // Put without waiting for the counts, since the watcher runs that request in its own task. The
    // reducer zeroes the counters here, so this must come before the new counts land.
    yield put(A.setNotificationsAsReadSuccess(response));
  } catch (failure) {
    // Skips failThroughPolicy on purpose of the flow here: a 401 stores the raw error and leaves
    // the session in place.
    logFailure(failure, 'error');
    yield put(A.setNotificationsAsReadFailed(failure));
  }
}

export function* setNotificationAsReadSaga(
  action: NotificationActionOf<typeof T.SET_NOTIFICATION_AS_READ>,
) {
  try {
    yield call(markNotificationsAsReadApi, action.payload);
    // The whole request is passed on because the reducer needs it to adjust the counters. If a
    // newer read cancels this saga during the call, neither this action nor the badge step
    // happens.
    yield put(A.setNotificationAsReadSuccess(action.payload));
    yield call(decrementBadgeCount);
  } catch (failure) {
    yield* failThroughPolicy(failure, action, A.setNotificationAsReadFailed, 'error');
  }
}

export function* setNotificationAsArchivedSaga(
  action: NotificationActionOf<typeof T.SET_NOTIFICATION_AS_ARCHIVED>,
) {
  const { payload } = action;
  try {
    yield call(markNotificationAsArchivedApi, payload);
    // The reducer expects only the id here, unlike the read success below, which takes the full
    // payload.
    yield put(A.setNotificationAsArchivedSuccess(payload.notificationId));
    // Archiving an unread alert reads it as well.
    if (payload.isViewed === false) {
      yield put(A.setNotificationAsReadSuccess(payload));
      yield call(decrementBadgeCount);
    }
  } catch (failure) {
    yield* failThroughPolicy(failure, action, A.setNotificationAsArchivedFailed, 'error');
  }
}

export function* getBadgeCountSaga() {
  try {
    const token = yield* sessionToken();
    const response = (yield call(getBadgeCountApi, { token })) as AxiosResponse<BadgeCounts>;
    yield put(A.getBadgeCountSuccess(response));
    // Read after the answer has arrived, so chats that came in during the request are included.
    const unread = (yield select(getUnreadCountSelector)) as number;
    // A missing or non-numeric total counts as 0: a body of { alerts: 1 } with 2 unread chats sets
    // the badge to 2.
    const total = typeof response.data?.total === 'number' ? response.data.total : 0;
    yield call(setBadgeCount, total + unread);
  } catch (failure) {
    // The badge is not touched on failure and keeps its last number, although the reducer empties
    // the counts.
    logFailure(failure, 'error');
    yield call(trackEvent, BADGE_FAILED_EVENT);
    yield put(A.getBadgeCountFailed(failure));
  }
}

export function* notificationsSaga() {
  // The watchers are forks, so this effect resolves at once, while the parent saga stays alive as
  // long as they run.
  yield all([
    takeLatest(T.GET_NOTIFICATIONS_LIST, getNotificationsListSaga),
    takeLatest(T.GET_NOTIFICATION, getNotificationSaga),
    takeLatest(T.SET_NOTIFICATIONS_AS_READ, setNotificationsAsReadSaga),
    takeLatest(T.SET_NOTIFICATION_AS_READ, setNotificationAsReadSaga),
    takeLatest(T.SET_NOTIFICATION_AS_ARCHIVED, setNotificationAsArchivedSaga),
    takeLatest(T.GET_BADGE_COUNT, getBadgeCountSaga),
  ]);
}
