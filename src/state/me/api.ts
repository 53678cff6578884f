/*
 * Builds the HTTP calls for loading and managing users. Each function takes its arguments with the
 * caller's token, puts together a path from the configured endpoint names, and returns what the
 * shared API client returns, so replies and failures are left to the caller. Nothing is kept
 * between calls.
 */
import { endpoints, loginMethod } from '../../config/constants';
import { API } from '../../services/api';
import { authorized, enc } from '../requests';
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
/**
 * Query part shared by the invite, create, edit, status and delete calls. It has no leading ? or
 * &, so each path adds the one that fits its place.
 */
const mobile = `method=${loginMethod.MOBILE}`;

// People loads.

export const getAssignedCleanersApi = (token: string) =>
  API.get(`${users}/${assignedCleaners}`, authorized(token));

export const getSupportApi = (token: string) => API.get(`${users}/${support}`, authorized(token));

export const getCleaningHoursApi = ({ token, userId, step }: CleaningHoursPayload) =>
  API.get(`${users}/${enc(userId)}/${cleaningHours}?step=${enc(step)}`, authorized(token));

export const getAssignedClientsApi = (token: string) =>
  API.get(`${users}/${assignedClients}`, authorized(token));

export const getCleanerDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}/${cleanerDetails}`, authorized(token));

export const getClientDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}/${clientDetails}`, authorized(token));

export const getUserDetailsApi = ({ token, userId }: UserIdPayload) =>
  API.get(`${users}/${enc(userId)}`, authorized(token));

/** All of a user's mood reports, or those of one location when an id is given. */
export const getMoodReportApi = ({ token, userId, locationId }: MoodReportPayload) =>
  API.get(
    `${users}/${enc(userId)}/${moodReport}${locationId ? `?locationId=${enc(locationId)}` : ''}`,
    authorized(token),
  );

/**
 * activeOnly is written out as a word, so a missing value is sent as activeOnly=false and not as
 * the text undefined.
 */
export const getUsersByTypeApi = ({ token, activeOnly, userType }: UsersByTypePayload) =>
  API.get(
    `${company}/${listUsers}?activeOnly=${activeOnly ? 'true' : 'false'}&userType=${enc(userType)}&camelCase=true`,
    authorized(token),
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
}) =>
  API.post(`${users}/${enc(userId)}/${invite}?${mobile}`, { subject, message }, authorized(token));

/**
 * The number in the reply is the new user's id. assignLocationsApi needs a user id in its path, so
 * for a new user this call has to finish first.
 */
export const createUserApi = ({ userData, token }: { userData: UserFormValues; token: string }) =>
  API.post<number>(`${users}?${mobile}`, userData, authorized(token));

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
    authorized(token),
  );

/**
 * The id goes into the path, while the whole form, id included, is sent as the body.
 */
export const editUserApi = ({ userData, token }: { userData: UserFormValues; token: string }) =>
  API.put(
    `${users}/${enc(userData.id ?? '')}?camelCase=true&${mobile}`,
    userData,
    authorized(token),
  );

/**
 * The endpoint takes a list of users, so the single id is wrapped: { id: 2, status: false, type:
 * 'Cleaner' } is sent as { status: false, type: 'Cleaner', users: [2] }.
 */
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
    authorized(token),
  );

/**
 * Sent as a POST with the ids and the user type in the body, so one call can delete several users.
 */
export const deleteUsersApi = ({
  deleteData,
  token,
}: {
  deleteData: DeleteUsersPayload;
  token: string;
}) => API.post(`${users}/delete?${mobile}`, deleteData, authorized(token));

/**
 * The same functions gathered in one object. A new call has to be added here as well to be
 * reachable through it.
 */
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
