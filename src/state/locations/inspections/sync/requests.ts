/*
 * Gathers the service calls of a sync run behind one interface, so that a run can be given another
 * set. A photo takes two calls: `presign` yields the url and fields that `uploadToStorage` posts,
 * and the address that comes back can then go into the photos of `updatePoint`. Failures are not
 * caught here; they reject to the caller, who can pass them to `failureStatus`.
 */
import { isAxiosError } from 'axios';

import { endpoints } from '../../../../config/constants';
import { ApiAnswerError, apiRequest } from '../../../../services/api';
import {
  presignedUploadToS3Api,
  requestPresignedPostApi,
  saveAndUpdateInspectionApi,
  updateInspectionPointApi,
} from '../..';
import { getInspectionApi, getInspectionByIdApi } from '../api';
import type {
  InspectionPointBody,
  InspectionRecord,
  PresignedUpload,
  UploadToStorageRequest,
} from '../types';

/** What a run asks of the service, one function per request. */
export interface SyncRequests {
  createInstance(request: {
    token: string;
    /**
     * Comes from the caller, not from a clock read here, so the time stored beforehand as
     * `creationMark` can be the one sent.
     */
    createdOn: string;
    inspectionPlanId: number | undefined;
    locationId: number;
  }): Promise<InspectionRecord | undefined>;
  listInProgress(request: { token: string; locationId: number }): Promise<InspectionRecord[]>;
  getInstance(request: { token: string; id: number }): Promise<InspectionRecord>;
  presign(request: { token: string; fileName: string }): Promise<PresignedUpload>;
  uploadToStorage(request: UploadToStorageRequest): Promise<string>;
  updatePoint(request: {
    token: string;
    inspectionId: number;
    pointId: number;
    params: InspectionPointBody;
  }): Promise<unknown>;
  complete(request: {
    token: string;
    inspectionId: number;
    completedOn: string;
  }): Promise<InspectionRecord>;
}

export const serviceRequests: SyncRequests = {
  createInstance: ({ token, createdOn, inspectionPlanId, locationId }) =>
    apiRequest<InspectionRecord>({
      endpoint: `${endpoints.inspections}/${endpoints.instances}`,
      method: 'POST',
      params: { offline: 'true' },
      body: { createdOn, inspectionPlanId, locationId },
      token,
    }),
  listInProgress: async ({ token, locationId }) =>
    (await getInspectionApi({ token, locationId, isCompleted: false })).data,
  getInstance: async (request) => (await getInspectionByIdApi(request)).data,
  presign: async (request) => (await requestPresignedPostApi(request)).data,
  uploadToStorage: presignedUploadToS3Api,
  updatePoint: (request) => updateInspectionPointApi(request),
  // The caller gives only the time; `isCompleted: true` is fixed here, so this call can't be used
  // for the share bodies that the same save function accepts.
  complete: async ({ token, inspectionId, completedOn }) =>
    (
      await saveAndUpdateInspectionApi({
        token,
        inspectionId,
        isOfflineInspection: true,
        params: { isCompleted: true, completedOn },
      })
    ).data,
};

/** The HTTP status a request failed with; none for a failure without an answer. */
export function failureStatus(failure: unknown): number | undefined {
  // This error carries its status directly, whereas an axios error holds it on a response that is
  // absent after, say, a lost connection.
  if (failure instanceof ApiAnswerError) return failure.status;
  if (isAxiosError(failure)) return failure.response?.status;
  return undefined;
}
