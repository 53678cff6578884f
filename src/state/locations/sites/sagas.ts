/*
 * Turns the request actions of the location screens into API calls and puts a success or a failure
 * action for each. `siteWatchers` ties each request type to one worker through `takeLatest`, so a
 * repeated request cancels the worker still running for that type, and its reply is not stored.
 * Requests whose action brings its own token are built with `requestWorker`; the generators
 * written out here first read the token from the session. They differ in how they fail: create and
 * update only log and store the error, assignments also show a snackbar and apply the error
 * policy, and the other reads hand the failure to `failThroughPolicy`.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { routes } from '../../../config/constants';
import { i18n } from '../../../i18n';
import {
  errorMiddleware,
  parseError,
  unusableAnswerOf,
  type ParsedError,
} from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { showSnackbarError, showSnackbarMessage } from '../../../utils/snackbar';
import type { AnyAction } from '../../slice';
import { currentRouteKey } from '../../me/formRoute';
import { failThroughPolicy, logFailure, requestWorker, sessionToken } from '../../workers';
import { getSelectedLocationSelector } from '../reads/values';
import { siteActions as a, siteActionTypes as t } from './actions';
import {
  assignLocationClientsApi,
  assignLocationMembersApi,
  createLocationApi,
  getAssignedCleanersApi,
  getAssignedClientsApi,
  getAssignedTeamMembersApi,
  getBuildingAccessApi,
  getCompanyBreakSettingsApi,
  getCompanyUsersApi,
  getInstructionsApi,
  getLocationManagementDataApi,
  getLocationsApi,
  getLocationWithOnSiteInfoApi,
  updateLocationApi,
} from './api';
import type { CompanyBreakSettingsReply, LocationFormValues, LocationRecord } from './types';

/**
 * The action type made by one creator in `a`, so a worker's payload type follows the creator when
 * that changes.
 */
type Of<K extends keyof typeof a> = ReturnType<(typeof a)[K]>;

export const getLocationsSaga = requestWorker(
  getLocationsApi,
  a.getLocationListSuccess,
  a.getLocationListFailed,
);

/**
 * Calls the same API as the first page; only the result actions differ, and they decide whether
 * the list is replaced or extended. As a separate request type, it does not cancel a running
 * first-page request, nor is it cancelled by one.
 */
export const getMoreLocationsSaga = requestWorker(
  getLocationsApi,
  a.getMoreLocationListSuccess,
  a.getMoreLocationListFailed,
);

export const getLocationWithOnSiteInfoSaga = requestWorker(
  getLocationWithOnSiteInfoApi,
  a.getLocationWithOnSiteInfoSuccess,
  a.getLocationWithOnSiteInfoFailed,
);

// Create and update bypass the error policy: the editor shows the error itself, and a
// "401" here must not throw away the user's typing.
export function* createLocationSaga(action: Of<'createLocation'>) {
  // Everything sits inside the `try`, the token lookup included, so an error at any step ends in
  // `createLocationFailed`. The unusable-answer error is thrown here for the same reason: it takes
  // the same way out as a refused request.
  try {
    const token = yield* sessionToken();
    const response = (yield call(createLocationApi, {
      locationData: action.payload,
      token,
    })) as AxiosResponse<LocationRecord>;
    // The new page is opened by this id: an answer without one made no location to open.
    if (!Number.isInteger(response.data.id)) throw unusableAnswerOf(response);
    // Put before navigating, so the store already holds the new location when its page opens.
    yield put(a.createLocationSuccess(response));
    // Back from the new page leads to the screen before the create screen.
    NavigationService.replace(routes.locationPage, { locationId: response.data.id });
  } catch (failure) {
    logFailure(failure);
    yield put(a.createLocationFailed(parseError(failure)));
  }
}

export function* getLocationManagementDataSaga(action: Of<'getLocationManagementData'>) {
  try {
    // The payload is the bare location id, so the token has to come from the session.
    const token = yield* sessionToken();
    const response = (yield call(getLocationManagementDataApi, {
      locationId: action.payload,
      token,
    })) as AxiosResponse<LocationFormValues>;
    yield put(a.getLocationManagementDataSuccess(response));
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.getLocationManagementDataFailed);
  }
}

export function* updateLocationSaga(action: Of<'updateLocation'>) {
  try {
    const token = yield* sessionToken();
    const { locationId, locationData } = action.payload;
    const response = (yield call(updateLocationApi, {
      locationId,
      locationData,
      token,
    })) as AxiosResponse<LocationRecord>;
    yield put(a.updateLocationSuccess(response));
    // The stored page record of this location is now out of date: its page fetches it anew.
    const shown = (yield select(getSelectedLocationSelector)) as { id?: number | string };
    // Without a stored record the selector gives an object that has no `id`, and there is nothing
    // to clear. Both ids are converted because the stored one may be a string: "3" and 3 must
    // count as the same location.
    if (shown.id !== undefined && Number(shown.id) === Number(locationId)) {
      yield put(a.clearSelectedLocation());
    }
    // Comes after the record is cleared, so the screen returned to does not find the old values. A
    // refused update never gets here, which leaves the editor open with the user's input.
    NavigationService.goBack();
    showSnackbarMessage(i18n.t('locations.locationUpdatedSuccess'));
  } catch (failure) {
    logFailure(failure);
    yield put(a.updateLocationFailed(parseError(failure)));
  }
}

// A refused assignment: logged first, then told in red, then the standard failure.
function* failAssignment(
  failure: unknown,
  action: AnyAction,
  failed: (error: ParsedError) => AnyAction,
) {
  logFailure(failure);
  showSnackbarError(i18n.t('shared.modal.operationError'));
  // `errorMiddleware` runs while the argument is being built, so its effects, such as signing out
  // on a 401, come before the failure action reaches the store.
  yield put(failed(errorMiddleware(parseError(failure), action)));
}

/** Back from the assignment screen, only while it is still the one shown. */
function leaveAssignment(askedFrom: string | undefined): void {
  // If the user has moved to another screen during the request, going back would close that one
  // instead.
  if (currentRouteKey() === askedFrom) NavigationService.goBack();
}

export function* approveClientsSaga(action: Of<'approveClients'>) {
  // Read before the first `yield`; after a wait, the current route could already be a different
  // one.
  const askedFrom = currentRouteKey();
  try {
    const token = yield* sessionToken();
    const response = (yield call(assignLocationClientsApi, {
      ...action.payload,
      token,
    })) as AxiosResponse<unknown>;
    yield put(a.approveClientsSuccess(response));
    // The success is stored in either case; only the step back depends on the screen still being
    // shown.
    leaveAssignment(askedFrom);
  } catch (failure) {
    yield* failAssignment(failure, action, a.approveClientsFailed);
  }
}

export function* approveEmployeesSaga(action: Of<'approveEmployees'>) {
  // Same steps as for the clients: note the route, save, store the success, then leave only if
  // that route is still current.
  const askedFrom = currentRouteKey();
  try {
    const token = yield* sessionToken();
    const response = (yield call(assignLocationMembersApi, {
      ...action.payload,
      token,
    })) as AxiosResponse<unknown>;
    yield put(a.approveEmployeesSuccess(response));
    leaveAssignment(askedFrom);
  } catch (failure) {
    yield* failAssignment(failure, action, a.approveEmployeesFailed);
  }
}

export const getAssignedClientsSaga = requestWorker(
  getAssignedClientsApi,
  a.getAssignedClientsSuccess,
  a.getAssignedClientsFailed,
);

export const getAssignedCleanersSaga = requestWorker(
  getAssignedCleanersApi,
  a.getAssignedCleanersSuccess,
  a.getAssignedCleanersFailed,
);

export const getAssignedTeamMembersSaga = requestWorker(
  getAssignedTeamMembersApi,
  a.getAssignedTeamMembersSuccess,
  a.getAssignedTeamMembersFailed,
);

export const getCompanyUsersSaga = requestWorker(
  getCompanyUsersApi,
  a.getCompanyUsersSuccess,
  a.getCompanyUsersFailed,
);

export function* getCompanyBreakSettingsSaga(action: Of<'getCompanyBreakSettings'>) {
  try {
    const token = yield* sessionToken();
    // Only the token is sent, since the settings belong to the company and not to one location.
    // The action itself is needed just for the failure path.
    const response = (yield call(getCompanyBreakSettingsApi, {
      token,
    })) as AxiosResponse<CompanyBreakSettingsReply>;
    yield put(a.getCompanyBreakSettingsSuccess(response));
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.getCompanyBreakSettingsFailed);
  }
}

export const getInstructionsSaga = requestWorker(
  getInstructionsApi,
  a.getInstructionsSuccess,
  a.getInstructionsFailed,
);

/**
 * A wrong PIN ends in the failed action like any refused request, and the user stays signed in.
 */
export const getBuildingAccessSaga = requestWorker(
  getBuildingAccessApi,
  a.getBuildingAccessSuccess,
  a.getBuildingAccessFailed,
);

/** The watchers of this concern, one take-latest per request kind. */
export const siteWatchers = () => [
  takeLatest(t.GET_LOCATIONS_WITH_ON_SITE_INFO, getLocationsSaga),
  takeLatest(t.GET_MORE_LOCATIONS_ON_SITE, getMoreLocationsSaga),
  takeLatest(t.GET_LOCATION_WITH_ONSITE_INFO, getLocationWithOnSiteInfoSaga),
  takeLatest(t.CREATE_LOCATION, createLocationSaga),
  takeLatest(t.GET_LOCATION_MANAGEMENT_DATA, getLocationManagementDataSaga),
  takeLatest(t.UPDATE_LOCATION, updateLocationSaga),
  takeLatest(t.GET_INSTRUCTIONS, getInstructionsSaga),
  takeLatest(t.GET_BUILDING_ACCESS, getBuildingAccessSaga),
  takeLatest(t.GET_ASSIGNED_CLEANERS, getAssignedCleanersSaga),
  takeLatest(t.GET_ASSIGNED_CLIENTS, getAssignedClientsSaga),
  takeLatest(t.GET_COMPANY_USER_LIST, getCompanyUsersSaga),
  takeLatest(t.GET_ASSIGNED_TEAM_MEMBERS, getAssignedTeamMembersSaga),
  takeLatest(t.APPROVE_CLIENTS, approveClientsSaga),
  takeLatest(t.APPROVE_EMPLOYEES, approveEmployeesSaga),
  takeLatest(t.GET_COMPANY_BREAK_SETTINGS, getCompanyBreakSettingsSaga),
];
