/*
 * Turns dispatched inspection requests into service calls and reports their outcome as success or
 * failure actions. Plain loads are built by requestWorker, while saving, creating and deleting
 * have generators of their own, which pass on the whole answer and, for the last two, move to
 * another screen. The watchers at the end use take-latest: a second request of the same kind
 * cancels the saga of the first, while different kinds run independently.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { routes } from '../../../config/constants';
import { toAnswer } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { failThroughPolicy, logFailure, requestWorker } from '../../workers';
import { inspectionActions as a, inspectionActionTypes as t } from './actions';
import {
  createInspectionApi,
  deleteInspectionApi,
  getInspectionApi,
  getInspectionByIdApi,
  getInspectionsPlansApi,
  presignedUploadToS3Api,
  requestPresignedPostApi,
  saveAndUpdateInspectionApi,
} from './api';
import type { InspectionRecord, PresignedUpload } from './types';

type Of<K extends keyof typeof a> = ReturnType<(typeof a)[K]>;

export const getInspectionByIdSaga = requestWorker(
  getInspectionByIdApi,
  a.getInspectionByIdSuccess,
  a.getInspectionByIdFailed,
);

/**
 * Shares getInspectionApi with the completed load below; isCompleted in the request picks the list
 * asked for, and the success and failure actions given here decide where the outcome is stored, so
 * they have to match the watcher that starts this saga.
 */
export const getInspectionsInProgressSaga = requestWorker(
  getInspectionApi,
  a.getInspectionsInProgressSuccess,
  a.getInspectionsInProgressFailed,
);

export const getInspectionsCompleteSaga = requestWorker(
  getInspectionApi,
  a.getInspectionsCompleteSuccess,
  a.getInspectionsCompleteFailed,
);

export const getInspectionsPlansSaga = requestWorker(
  getInspectionsPlansApi,
  a.getInspectionsPlansSuccess,
  a.getInspectionsPlansFailed,
);

export function* saveAndUpdateInspectionSaga(action: Of<'saveAndUpdateInspection'>) {
  try {
    const response = (yield call(
      saveAndUpdateInspectionApi,
      action.payload,
    )) as AxiosResponse<InspectionRecord>;
    // The whole answer; the update function takes the inspection from its body.
    yield put(a.saveAndUpdateInspectionSuccess(toAnswer(response)));
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.saveAndUpdateInspectionFailed);
  }
}

export function* createInspectionSaga(action: Of<'createInspection'>) {
  // currentTab is split off because it is meant for the next screen; the rest is what the service
  // is sent.
  const { currentTab, ...request } = action.payload;
  try {
    const response = (yield call(createInspectionApi, request)) as AxiosResponse<InspectionRecord>;
    // Put before navigating, so the in-progress list already holds the new inspection when its
    // screen opens.
    yield put(a.createInspectionSuccess(toAnswer(response)));
    NavigationService.navigate(routes.offlineInspection, {
      inspectionId: response.data.id,
      locationName: response.data.location?.name,
      currentTab,
    });
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.createInspectionFailed);
  }
}

export function* deleteInspectionSaga(action: Of<'deleteInspection'>) {
  // locationId and locationName are not passed to the delete call; they serve the return to the
  // lists, which gets no parameters when locationId is undefined.
  const { token, inspectionId, locationId, locationName } = action.payload;
  try {
    const response = (yield call(deleteInspectionApi, {
      token,
      inspectionId,
    })) as AxiosResponse<unknown>;
    // The id travels beside the answer, as a 204 answer has no body to name it. The list is
    // updated before the screen changes.
    yield put(a.deleteInspectionSuccess(toAnswer(response), inspectionId));
    // The deleted runner never comes back: the lists take its place unless they are under it.
    NavigationService.backToOrReplace(
      routes.offlineInspectionsList,
      locationId === undefined ? undefined : { locationId, locationName },
    );
  } catch (failure) {
    yield* failThroughPolicy(failure, action, a.deleteInspectionFailed);
  }
}

// The upload's failure is stored as caught: it bypasses parsing and the error policy.
export function* uploadImageToS3Saga(action: Of<'uploadImageToS3'>) {
  const { token, fileName, file } = action.payload;
  try {
    // The first of two steps: the service hands out the url and form fields for the upload. The
    // file goes there in the second step, so a failure here means nothing is uploaded.
    const presigned = (yield call(requestPresignedPostApi, {
      token,
      fileName,
    })) as AxiosResponse<PresignedUpload>;
    const address = (yield call(presignedUploadToS3Api, {
      url: presigned.data.url,
      fields: presigned.data.fields,
      file,
    })) as string;
    yield put(a.uploadImageToS3Success(address));
  } catch (failure) {
    logFailure(failure);
    yield put(a.uploadImageToS3Failed(failure));
  }
}

/** The watchers of this concern, one take-latest per request kind. */
export const inspectionWatchers = () => [
  takeLatest(t.GET_INSPECTION_BY_ID, getInspectionByIdSaga),
  takeLatest(t.GET_INSPECTIONS_IN_PROGRESS, getInspectionsInProgressSaga),
  takeLatest(t.GET_INSPECTIONS_COMPLETE, getInspectionsCompleteSaga),
  takeLatest(t.GET_INSPECTIONS_PLANS, getInspectionsPlansSaga),
  takeLatest(t.SAVE_AND_UPDATE_INSPECTION, saveAndUpdateInspectionSaga),
  takeLatest(t.CREATE_INSPECTION, createInspectionSaga),
  takeLatest(t.DELETE_INSPECTION, deleteInspectionSaga),
  takeLatest(t.UPLOAD_IMAGE_TO_S3, uploadImageToS3Saga),
];
