/*
 * Builds the HTTP requests for inspections, their plans and their points. Each function turns its
 * request record into a path, a body where one is sent, and the authorization made from the token,
 * then returns the API client's promise. Failures are not caught here, so callers must handle
 * them. The upload requests are passed through from their own module.
 */
import { endpoints } from '../../../config/constants';
import { API } from '../../../services/api';
import { authorized, enc, joinPath } from '../../requests';
import type {
  CreateInspectionRequest,
  DeleteInspectionRequest,
  InspectionByIdRequest,
  InspectionListRequest,
  InspectionPlanRecord,
  InspectionPlansRequest,
  InspectionPointInstance,
  InspectionRecord,
  SaveInspectionRequest,
  UpdateInspectionPointRequest,
} from './types';

export { presignedUploadToS3Api, requestPresignedPostApi } from './upload/presignedUpload';

/**
 * Encodes the id but not the extra words, so a caller adding a variable segment must encode it
 * first, as the point update does.
 */
const instancePath = (id: number, ...words: string[]) =>
  joinPath(endpoints.inspections, endpoints.instances, enc(id), ...words);

export function getInspectionByIdApi({ token, id }: InspectionByIdRequest) {
  return API.get<InspectionRecord>(instancePath(id), authorized(token));
}

export function getInspectionApi({ token, locationId, isCompleted }: InspectionListRequest) {
  // The flag is written out as text, so a missing value asks for the inspections still in
  // progress.
  return API.get<InspectionRecord[]>(
    `${joinPath(endpoints.locations, enc(locationId), endpoints.inspections)}?isCompleted=${isCompleted ? 'true' : 'false'}`,
    authorized(token),
  );
}

export function getInspectionsPlansApi({ token, locationId }: InspectionPlansRequest) {
  return API.get<InspectionPlanRecord[]>(
    joinPath(endpoints.locations, enc(locationId), endpoints.inspectionPlans),
    authorized(token),
  );
}

export function saveAndUpdateInspectionApi({
  token,
  inspectionId,
  isOfflineInspection,
  params,
}: SaveInspectionRequest) {
  // The offline mark travels in the query, leaving the body exactly as the caller's params.
  const path = instancePath(inspectionId);
  return API.patch<InspectionRecord>(
    isOfflineInspection ? `${path}?offline=true` : path,
    params,
    authorized(token),
  );
}

export function createInspectionApi({
  token,
  createdOn,
  inspectionPlanId,
  locationId,
}: Omit<CreateInspectionRequest, 'currentTab'>) {
  // The token goes into the authorization and stays out of the body, which is picked field by
  // field.
  return API.post<InspectionRecord>(
    joinPath(endpoints.inspections, endpoints.instances),
    { createdOn, inspectionPlanId, locationId },
    authorized(token),
  );
}

export function deleteInspectionApi({ token, inspectionId }: DeleteInspectionRequest) {
  return API.delete<unknown>(instancePath(inspectionId), authorized(token));
}

export function updateInspectionPointApi({
  token,
  inspectionId,
  pointId,
  params,
}: UpdateInspectionPointRequest) {
  return API.put<InspectionPointInstance>(
    instancePath(inspectionId, endpoints.points, enc(pointId)),
    params,
    authorized(token),
  );
}
