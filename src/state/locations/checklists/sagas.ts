/*
 * Carries out the checklist requests: reading pages and single instances, starting, saving and
 * deleting. The watcher list at the end maps each request kind to its saga with take-latest, so a
 * newer action of the same kind cancels the saga still running for the older one. A saga calls the
 * API, then puts a success action, or hands the failure to the shared policy with its own failed
 * creator. Plain reads are built by requestWorker; starting, saving and deleting are written out
 * because they also navigate or show a snackbar once the state has changed.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { checklistStatus, checklistsTabs, routes } from '../../../config/constants';
import { i18n } from '../../../i18n';
import { unusableAnswerOf, type ParsedError } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { showSnackbarError, showSnackbarMessage } from '../../../utils/snackbar';
import { failThroughPolicy, requestWorker } from '../../workers';
import { checklistActions as a, checklistActionTypes as t } from './actions';
import {
  createChecklistInstanceApi,
  deleteChecklistInstanceApi,
  getAssignedChecklistsApi,
  getAvailableLocationChecklistsApi,
  getChecklistInstanceByIdApi,
  getLocationChecklistsInstancesByUserApi,
  updateChecklistInstanceApi,
} from './api';
import type { ChecklistInstanceRecord, ChecklistPage } from './types';

type Creators = typeof a;
/**
 * Derives the action type from its creator, so a changed payload shows up as a type error in the
 * saga that reads it.
 */
type Of<K extends keyof Creators> = ReturnType<Creators[K]>;
/**
 * The creator takes the whole response but carries only its data, the page, as payload.
 */
type PageSuccess = (response: { data: ChecklistPage }) => { type: string; payload: ChecklistPage };
type Failed = (error: ParsedError) => { type: string; payload: ParsedError };
type PageAction = Of<'getLocationChecklists'>;

export const getAssignedChecklistsSaga = requestWorker(
  getAssignedChecklistsApi,
  a.getAssignedChecklistsSuccess,
  a.getAssignedChecklistsFailed,
);

/**
 * The first page and the following pages send the same kind of request and differ only in their
 * outcome actions. That difference lets the state join page 2 to page 1 instead of replacing it.
 */
const availablePageWorker = (succeeded: PageSuccess, failed: Failed) =>
  requestWorker(getAvailableLocationChecklistsApi, succeeded, failed);

// The instance tabs ask the same path with their status.
const instancePageWorker = (status: string, succeeded: PageSuccess, failed: Failed) =>
  requestWorker(
    (page: PageAction['payload']) => getLocationChecklistsInstancesByUserApi({ ...page, status }),
    succeeded,
    failed,
  );

export const getLocationChecklistsSaga = availablePageWorker(
  a.getLocationChecklistsSuccess,
  a.getLocationChecklistsFailed,
);
export const getMoreLocationChecklistsSaga = availablePageWorker(
  a.getMoreLocationChecklistsSuccess,
  a.getMoreLocationChecklistsFailed,
);
/**
 * The status is bound when the saga is built and is spread after the page payload, so the action
 * cannot override it.
 */
export const getInProgressLocationChecklistsSaga = instancePageWorker(
  checklistStatus.IN_PROGRESS,
  a.getInProgressLocationChecklistsSuccess,
  a.getInProgressLocationChecklistsFailed,
);
export const getMoreInProgressLocationChecklistsSaga = instancePageWorker(
  checklistStatus.IN_PROGRESS,
  a.getMoreInProgressLocationChecklistsSuccess,
  a.getMoreInProgressLocationChecklistsFailed,
);
export const getCompletedLocationChecklistsSaga = instancePageWorker(
  checklistStatus.COMPLETED,
  a.getCompletedLocationChecklistsSuccess,
  a.getCompletedLocationChecklistsFailed,
);
export const getMoreCompletedLocationChecklistsSaga = instancePageWorker(
  checklistStatus.COMPLETED,
  a.getMoreCompletedLocationChecklistsSuccess,
  a.getMoreCompletedLocationChecklistsFailed,
);

/**
 * The order matters: the answer is checked for an id, the instance is put into the state, and only
 * then does the form open, so the screen finds the instance it is given.
 */
export function* createChecklistInstanceSaga(action: Of<'createChecklistInstance'>) {
  // isAssigned stays out of the API call; it matters only to the state.
  const { isAssigned, token, body } = action.payload;
  try {
    const response = (yield call(createChecklistInstanceApi, {
      token,
      body,
    })) as AxiosResponse<ChecklistInstanceRecord>;
    // The runner opens the instance by this id: without one no checklist was started.
    if (!Number.isInteger(response.data.id)) throw unusableAnswerOf(response);
    // The flag is spread last, so it wins over any isAssigned in the answer.
    yield put(a.createChecklistInstanceSuccess({ ...response.data, isAssigned }));
    NavigationService.navigate(routes.checkListForm, {
      selectedChecklistId: response.data.id,
      logged: true,
      currentTab: checklistsTabs.available,
    });
  } catch (failure) {
    // Also receives the unusable answer thrown above, so a 200 without an id ends in the same
    // failed action as a refused request.
    yield* failThroughPolicy(failure, action, a.createChecklistInstanceFailed);
  }
}

export const getChecklistInstanceByIdSaga = requestWorker(
  getChecklistInstanceByIdApi,
  a.getChecklistInstanceByIdSuccess,
  a.getChecklistInstanceByIdFailed,
);

/**
 * Goes back only after the success has been put, so a refused save leaves the screen open with the
 * user's entries.
 */
export function* updateChecklistInstanceSaga(action: Of<'updateChecklistInstance'>) {
  try {
    const response = (yield call(
      updateChecklistInstanceApi,
      action.payload,
    )) as AxiosResponse<ChecklistInstanceRecord>;
    // The flag picks which success kind is put, assigned or location. The failed kind is the same
    // for both.
    yield put(
      action.payload.isAssigned
        ? a.updateAssignedChecklistInstanceSuccess(response)
        : a.updateLocationChecklistInstanceSuccess(response),
    );
    NavigationService.goBack();
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.updateChecklistInstanceFailed);
  }
}

/** "Checklist 'Kitchen' has been deleted", in the current language. */
export const deletedChecklistText = (name: string): string =>
  `${i18n.t('locations.checklist')} '${name}' ${i18n.t('shared.hasBeenDeleted')}`;

/**
 * Builds a delete saga around a pair of outcome creators. isCancel affects only the snackbars: the
 * request, the outcome action and the return to the previous screen are the same either way.
 */
function deleteWorker(
  succeeded: (id: number) => { type: string; payload: number },
  failed: Failed,
) {
  // Typed by the assigned action but also used for the location one, so the two payloads must keep
  // the same shape.
  return function* deleteInstance(action: Of<'deleteAssignedChecklistInstance'>) {
    const { token, selectedChecklistId, locationId, isCancel, name } = action.payload;
    try {
      yield call(deleteChecklistInstanceApi, { token, selectedChecklistId, locationId });
      // The id is taken from the request, as the answer to a delete is not read.
      yield put(succeeded(selectedChecklistId));
      // A checklist dropped unsaved goes silently.
      if (!isCancel) showSnackbarMessage(deletedChecklistText(name));
      NavigationService.goBack();
    } catch (failure) {
      // The failed action goes out before the red snackbar, and there is no goBack on this path,
      // so the user stays on the checklist.
      yield* failThroughPolicy(failure, action, failed);
      if (!isCancel) showSnackbarError(i18n.t('shared.modal.operationError'));
    }
  };
}

export const deleteAssignedChecklistInstanceSaga = deleteWorker(
  a.deleteAssignedChecklistInstanceSuccess,
  a.deleteAssignedChecklistInstanceFailed,
);
export const deleteLocationChecklistInstanceSaga = deleteWorker(
  a.deleteLocationChecklistInstanceSuccess,
  a.deleteLocationChecklistInstanceFailed,
);

/** The watchers of this concern, one take-latest per request kind. */
export const checklistWatchers = () => [
  takeLatest(t.GET_CHECKLIST_INSTANCE_BY_ID, getChecklistInstanceByIdSaga),
  takeLatest(t.GET_LOCATION_CHECKLISTS, getLocationChecklistsSaga),
  takeLatest(t.GET_MORE_LOCATION_CHECKLISTS, getMoreLocationChecklistsSaga),
  takeLatest(t.GET_IN_PROGRESS_LOCATION_CHECKLISTS, getInProgressLocationChecklistsSaga),
  takeLatest(t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS, getMoreInProgressLocationChecklistsSaga),
  takeLatest(t.GET_COMPLETED_LOCATION_CHECKLISTS, getCompletedLocationChecklistsSaga),
  takeLatest(t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS, getMoreCompletedLocationChecklistsSaga),
  takeLatest(t.CREATE_CHECKLIST_INSTANCE, createChecklistInstanceSaga),
  takeLatest(t.UPDATE_CHECKLIST_INSTANCE, updateChecklistInstanceSaga),
  takeLatest(t.DELETE_ASSIGNED_CHECKLIST_INSTANCE, deleteAssignedChecklistInstanceSaga),
  takeLatest(t.DELETE_LOCATION_CHECKLIST_INSTANCE, deleteLocationChecklistInstanceSaga),
  takeLatest(t.GET_ASSIGNED_CHECKLISTS, getAssignedChecklistsSaga),
];
