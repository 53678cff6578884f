import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { i18n } from '../../i18n';
import { parseError, unusableAnswerOf, type ServiceErrorBody } from '../../services/api';
import { NavigationService } from '../../services/navigation';
import { showSnackbarError, showSnackbarMessage } from '../../utils/snackbar';
import { logFailure, requestWorker, sessionToken } from '../workers';
import { meActions as A, meActionTypes as T, type MeActionOf } from './actions';
import {
  assignLocationsApi,
  bulkUpdateUserStatusApi,
  createUserApi,
  deleteUsersApi,
  editUserApi,
  getAssignedCleanersApi,
  getAssignedClientsApi,
  getCleanerDetailsApi,
  getCleaningHoursApi,
  getClientDetailsApi,
  getMoodReportApi,
  getSupportApi,
  getUserDetailsApi,
  getUsersByTypeApi,
  inviteUserApi,
} from './api';
import { currentRouteKey, setParamsOnRoute } from './formRoute';
import type { UserManagementError } from './types';

// People loads: the token comes with the payload.

export const getAssignedCleanersSaga = requestWorker(
  getAssignedCleanersApi,
  A.getAssignedCleanersSuccess,
  A.getAssignedCleanersFailed,
);
export const getSupportSaga = requestWorker(getSupportApi, A.getSupportSuccess, A.getSupportFailed);
export const getCleaningHoursSaga = requestWorker(
  getCleaningHoursApi,
  A.getCleaningHoursSuccess,
  A.getCleaningHoursFailed,
);
export const getAssignedClientsSaga = requestWorker(
  getAssignedClientsApi,
  A.getAssignedClientsSuccess,
  A.getAssignedClientsFailed,
);
export const getUserDetailsSaga = requestWorker(
  getUserDetailsApi,
  A.getUserDetailsSuccess,
  A.getUserDetailsFailed,
);
export const getCleanerDetailsSaga = requestWorker(
  getCleanerDetailsApi,
  A.getCleanerDetailsSuccess,
  A.getCleanerDetailsFailed,
);
export const getClientDetailsSaga = requestWorker(
  getClientDetailsApi,
  A.getClientDetailsSuccess,
  A.getClientDetailsFailed,
);
// One request, two destinations: all mood reports, or those of one location.
export const getMoodReportSaga = requestWorker(
  getMoodReportApi,
  A.getMoodReportSuccess,
  A.getMoodReportFailed,
);
export const getByLocationReportSaga = requestWorker(
  getMoodReportApi,
  A.getByLocationReportSuccess,
  A.getByLocationReportFailed,
);
export const getUsersByTypeSaga = requestWorker(
  getUsersByTypeApi,
  A.getUsersByTypeSuccess,
  A.getUsersByTypeFailed,
);

// User management: the token comes from the session; failures skip the error policy.

const isUsableBody = (body: unknown): body is ServiceErrorBody =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  ('status_code' in body || 'errors' in body);

/**
 * The service's error body when it sent one the form can read; otherwise (no answer,
 * an empty or foreign body) the parsed failure, so the form still shows an error.
 */
export function userManagementError(failure: unknown): UserManagementError {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return isUsableBody(body) ? body : parseError(failure);
}

/** Closes the form that asked, unless the user has moved on to another screen meanwhile. */
function leaveForm(formRoute: string | undefined): void {
  if (currentRouteKey() === formRoute) NavigationService.goBack();
}

export function* inviteUserSaga(action: MeActionOf<typeof T.INVITE_USER>) {
  const { userId, subject, message } = action.payload;
  const formRoute = currentRouteKey();
  try {
    const token = yield* sessionToken();
    yield call(inviteUserApi, { token, userId, subject, message });
    yield put(A.inviteUserSuccess());
    leaveForm(formRoute);
    showSnackbarMessage(i18n.t('me.userForm.successMessage'));
  } catch (failure) {
    logFailure(failure);
    yield put(A.inviteUserFailed(parseError(failure)));
  }
}

export function* createUserSaga(action: MeActionOf<typeof T.CREATE_USER>) {
  const { userData, locationAssignment } = action.payload;
  // The form that asked; by the time the user exists another screen may be showing.
  const formRoute = currentRouteKey();
  try {
    const token = yield* sessionToken();
    const response = (yield call(createUserApi, { userData, token })) as AxiosResponse<number>;
    const userId = response.data;
    // The form turns into the new user's edit form by this id: without one nothing was made.
    if (!Number.isInteger(userId)) throw unusableAnswerOf(response);
    // From here on the form edits the new user, so a failed assignment is not
    // followed by a second create.
    setParamsOnRoute(formRoute, { userId, userType: userData.userType });
    yield call(assignLocationsApi, { locationAssignment, token, userId });
    yield put(A.createUserSuccess(response));
    leaveForm(formRoute);
    showSnackbarMessage(i18n.t('me.userForm.createSuccessMessage'));
  } catch (failure) {
    yield put(A.createUserFailed(userManagementError(failure)));
  }
}

export function* editUserSaga(action: MeActionOf<typeof T.EDIT_USER>) {
  const { userData, locationAssignment } = action.payload;
  const formRoute = currentRouteKey();
  try {
    const token = yield* sessionToken();
    yield call(editUserApi, { userData, token });
    yield call(assignLocationsApi, { locationAssignment, token, userId: userData.id ?? 0 });
    yield put(A.editUserSuccess());
    leaveForm(formRoute);
    showSnackbarMessage(i18n.t('me.userForm.editSuccessMessage'));
  } catch (failure) {
    yield put(A.editUserFailed(userManagementError(failure)));
  }
}

export function* updateUserStatusSaga(action: MeActionOf<typeof T.UPDATE_USER_STATUS>) {
  const { id, status } = action.payload;
  try {
    const token = yield* sessionToken();
    yield call(bulkUpdateUserStatusApi, { statusData: action.payload, token });
    yield put(A.updateUserStatusSuccess({ id, status }));
    showSnackbarMessage(i18n.t('me.userForm.editSuccessMessage'));
  } catch (failure) {
    yield put(A.updateUserStatusFailed(userManagementError(failure)));
    showSnackbarError(i18n.t('me.userForm.editFailedMessage'));
  }
}

export function* deleteUsersSaga(action: MeActionOf<typeof T.DELETE_USERS>) {
  try {
    const token = yield* sessionToken();
    yield call(deleteUsersApi, { deleteData: action.payload, token });
    // No navigation: the user's card leaves the list with its entry.
    yield put(A.deleteUsersSuccess(action.payload));
    showSnackbarMessage(i18n.t('me.userForm.deleteSuccessMessage'));
  } catch (failure) {
    yield put(A.deleteUsersFailed(userManagementError(failure)));
    showSnackbarError(i18n.t('me.userForm.deleteFailedMessage'));
  }
}

export function* meSaga() {
  yield all([
    takeLatest(T.GET_USER_ASSIGNED_CLEANERS, getAssignedCleanersSaga),
    takeLatest(T.GET_SUPPORT, getSupportSaga),
    takeLatest(T.GET_CLEANING_HOURS, getCleaningHoursSaga),
    takeLatest(T.GET_USER_ASSIGNED_CLIENTS, getAssignedClientsSaga),
    takeLatest(T.GET_USER_DETAILS, getUserDetailsSaga),
    takeLatest(T.GET_CLEANER_DETAILS, getCleanerDetailsSaga),
    takeLatest(T.GET_CLIENT_DETAILS, getClientDetailsSaga),
    takeLatest(T.GET_MOOD_REPORT, getMoodReportSaga),
    takeLatest(T.GET_BY_LOCATION_REPORT, getByLocationReportSaga),
    takeLatest(T.GET_USERS_BY_TYPE, getUsersByTypeSaga),
    takeLatest(T.INVITE_USER, inviteUserSaga),
    takeLatest(T.CREATE_USER, createUserSaga),
    takeLatest(T.EDIT_USER, editUserSaga),
    takeLatest(T.UPDATE_USER_STATUS, updateUserStatusSaga),
    takeLatest(T.DELETE_USERS, deleteUsersSaga),
  ]);
}
