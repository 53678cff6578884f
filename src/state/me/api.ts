import { endpoints, loginMethod } from '../../config/constants';
import { API, bearer } from '../../services/api';
import type {
  CleaningHoursPayload,
  DeleteUsersPayload,
  LocationAssignment,
  MoodReportPayload,
  UpdateUserStatusPayload,
  UserFormValues,
  UserIdPayload,
  UsersByTypePayload,
} from './types';

const auth = (token: string) => ({ headers: bearer(token) });
const enc = (value: number | string) => encodeURIComponent(String(value));

const {
  assignedCleaners,
  assignedClients,
  assignedLocations,
  cleanerDetails,
  cleaningHours,
  clientDetails,
  company,
  invite,
  listUsers,
  moodReport,
  support,
  updateStatus,
  users,
} = endpoints;
const mobile = `method=${loginMethod.MOBILE}`;

// People loads.

export const getAssignedCleanersApi = (token: string) =>
  API.get(`${users}/${assignedCleaners}`, auth(token));

export const getSupportApi = (token: string) => API.get(`${users}/${support}`, auth(token));

export const getCleaningHoursApi = ({ token, userId, step }: CleaningHoursPayload) =>
  API.get(`${users}/${enc(userId)}/${cleaningHours}?step=${enc(step)}`, auth(token));

export const getAssignedClientsApi = (token: string) =>
  API.get(`${users}/${assignedClients}`, auth(token));

export const getCleanerDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}/${cleanerDetails}`, auth(token));

export const getClientDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}/${clientDetails}`, auth(token));

export const getUserDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}`, auth(token));

/** All of a user's mood reports, or those of one location when an id is given. */
export const getMoodReportApi = ({ token, userId, locationId }: MoodReportPayload) =>
  API.get(
    `${users}/${enc(userId)}/${moodReport}${locationId ? `?locationId=${enc(locationId)}` : ''}`,
    auth(token),
  );

export const getUsersByTypeApi = ({ token, activeOnly, userType }: UsersByTypePayload) =>
  API.get(
    `${company}/${listUsers}?activeOnly=${activeOnly ? 'true' : 'false'}&userType=${enc(userType)}&camelCase=true`,
    auth(token),
  );

// User management.

export const inviteUserApi = ({
  token,
  userId,
  subject,
  message,
}: {
  token: string;
  userId: number;
  subject: string;
  message: string;
}) => API.post(`${users}/${enc(userId)}/${invite}?${mobile}`, { subject, message }, auth(token));

export const createUserApi = ({ userData, token }: { userData: UserFormValues; token: string }) =>
  API.post<number>(`${users}?${mobile}`, userData, auth(token));

export const assignLocationsApi = ({
  locationAssignment,
  token,
  userId,
}: {
  locationAssignment: LocationAssignment;
  token: string;
  userId: number;
}) =>
  API.post(
    `${users}/${enc(userId)}/${assignedLocations}?camelCase=true`,
    locationAssignment,
    auth(token),
  );

export const editUserApi = ({ userData, token }: { userData: UserFormValues; token: string }) =>
  API.put(`${users}/${enc(userData.id ?? '')}?camelCase=true&${mobile}`, userData, auth(token));

export const bulkUpdateUserStatusApi = ({
  statusData,
  token,
}: {
  statusData: UpdateUserStatusPayload;
  token: string;
}) =>
  API.post(
    `${users}/${updateStatus}?${mobile}`,
    { status: statusData.status, type: statusData.type, users: [statusData.id] },
    auth(token),
  );

export const deleteUsersApi = ({
  deleteData,
  token,
}: {
  deleteData: DeleteUsersPayload;
  token: string;
}) => API.post(`${users}/delete?${mobile}`, deleteData, auth(token));

export const meApi = {
  getAssignedCleanersApi,
  getSupportApi,
  getCleaningHoursApi,
  getAssignedClientsApi,
  getCleanerDetailsApi,
  getClientDetailsApi,
  getUserDetailsApi,
  getMoodReportApi,
  getUsersByTypeApi,
  inviteUserApi,
  createUserApi,
  assignLocationsApi,
  editUserApi,
  bulkUpdateUserStatusApi,
  deleteUsersApi,
};
