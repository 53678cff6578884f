/*
 * Builds the HTTP requests for checklists: listing, creating, reading, saving and deleting them.
 * Each function puts its values into a path or query string, passes `authorized(token)` along and
 * returns the client's promise as it is, so a failed request is left to the caller to handle. The
 * functions share no state and can be called in any order.
 */
import { checklistSubtype, checklistTypeId, endpoints } from '../../../config/constants';
import { API } from '../../../services/api';
import { authorized, enc, joinPath } from '../../requests';
import type {
  AssignedChecklistsRequest,
  ChecklistByIdRequest,
  ChecklistInstanceBody,
  ChecklistInstanceRecord,
  ChecklistInstancesRequest,
  ChecklistPage,
  ChecklistPageRequest,
  DeleteChecklistRequest,
} from './types';

const TYPE = checklistTypeId.CHECKLIST;
/**
 * The first subtype selects the lists that can be filled in, the second the instances made by
 * users; the two paged reads differ by it.
 */
const { LOCATION_LIST, LOCATION_INSTANCE } = checklistSubtype;
// Sent as written: the service reads the semicolon as part of the sort.
const NEWEST_CHANGE_FIRST = 'sorts=last_updated_on;desc';

export function getAssignedChecklistsApi({ token }: AssignedChecklistsRequest) {
  return API.get<ChecklistInstanceRecord[]>(
    joinPath(endpoints.users, endpoints.assignedChecklists),
    authorized(token),
  );
}

/** One page of the location's lists that can be filled in; no user is named. */
export function getAvailableLocationChecklistsApi({
  token,
  locationId,
  page,
}: Omit<ChecklistPageRequest, 'userId'> & { userId?: number }) {
  // `userId` is accepted but never sent. `page` has no default here, unlike in the read by user.
  const query =
    `locationId=${enc(locationId)}&typeId=${TYPE}&subtypeId=${LOCATION_LIST}` +
    `&page=${enc(page)}&perPage=10&camelCase=true&${NEWEST_CHANGE_FIRST}`;
  return API.get<ChecklistPage>(`${endpoints.checklists}?${query}`, authorized(token));
}

/** One page of the user's instances of a status ("In Progress" goes out as In%20Progress). */
export function getLocationChecklistsInstancesByUserApi({
  token,
  locationId,
  page = 1,
  status,
  userId,
}: ChecklistInstancesRequest) {
  const query =
    `locationId=${enc(locationId)}&typeId=${TYPE}&subtypeId=${LOCATION_INSTANCE}` +
    `&status=${enc(status)}&userId=${enc(userId)}` +
    `&page=${enc(page)}&perPage=10&camelCase=true&${NEWEST_CHANGE_FIRST}`;
  return API.get<ChecklistPage>(`${endpoints.checklists}?${query}`, authorized(token));
}

export function createChecklistInstanceApi({
  token,
  body,
}: {
  token: string;
  body: ChecklistInstanceBody;
}) {
  return API.post<ChecklistInstanceRecord>(
    `${endpoints.checklists}?camelCase=true`,
    body,
    authorized(token),
  );
}

/**
 * The default subtype applies only when `subTypeId` is left out or undefined.
 */
export function getChecklistInstanceByIdApi({
  token,
  id,
  subTypeId = LOCATION_INSTANCE,
}: ChecklistByIdRequest) {
  return API.get<ChecklistInstanceRecord>(
    `${joinPath(endpoints.checklists, enc(id))}?camelCase=true&typeId=${TYPE}&subtypeId=${enc(subTypeId)}`,
    authorized(token),
  );
}

export function updateChecklistInstanceApi({
  token,
  id,
  body,
}: {
  token: string;
  id: number;
  body: ChecklistInstanceBody;
}) {
  return API.put<ChecklistInstanceRecord>(
    `${joinPath(endpoints.checklists, enc(id))}?camelCase=true`,
    body,
    authorized(token),
  );
}

/**
 * The subtype is fixed to the instance one. Id 31 at location 1 asks for `/31` under the
 * checklists path, with `locationId=1` closing the query.
 */
export function deleteChecklistInstanceApi({
  token,
  selectedChecklistId,
  locationId,
}: Pick<DeleteChecklistRequest, 'token' | 'selectedChecklistId' | 'locationId'>) {
  const query = `camelCase=true&typeId=${TYPE}&subtypeId=${LOCATION_INSTANCE}&locationId=${enc(locationId)}`;
  return API.delete<unknown>(
    `${joinPath(endpoints.checklists, enc(selectedChecklistId))}?${query}`,
    authorized(token),
  );
}
