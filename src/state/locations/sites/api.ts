/*
 * Builds the HTTP requests for locations, their assigned users, break settings, instructions and
 * building access. Each exported function takes one object, makes a path from the endpoint
 * constants, adds query text or a body where needed, and hands these with authorized(token) to the
 * shared API client, whose result it returns untouched. Nothing is kept between calls and no error
 * is caught here, so failures reach the caller.
 */
import { endpoints } from '../../../config/constants';
import { API } from '../../../services/api';
import { authorized, enc, joinPath } from '../../requests';
import type {
  BuildingAccessRecord,
  BuildingAccessRequest,
  CompanyBreakSettingsReply,
  CompanyUsersRequest,
  InstructionsReply,
  InstructionsRequest,
  LocationFormValues,
  LocationListRequest,
  LocationRecord,
  LocationUser,
  PagedList,
  TokenAndLocation,
} from './types';

/**
 * The id goes through enc, but the further words are joined as given, so pass endpoint constants
 * here, not free text. With no words the result is the path of the location itself.
 */
const locationPath = (locationId: number, ...words: string[]) =>
  joinPath(endpoints.locations, enc(locationId), ...words);

export function getLocationsApi({
  token,
  page = 1,
  perPage = 50,
  searchValue = '',
}: LocationListRequest) {
  // All three parameters are part of the query on each call: without arguments it asks for page 1
  // with 50 records. The defaults replace undefined only, so a null would reach enc.
  const query = `page=${enc(page)}&perPage=${enc(perPage)}&search=${enc(searchValue)}`;
  return API.get<PagedList<LocationRecord>>(
    `${joinPath(endpoints.locations, endpoints.info)}?${query}`,
    authorized(token),
  );
}

export function getLocationWithOnSiteInfoApi({ token, locationId }: TokenAndLocation) {
  return API.get<LocationRecord>(locationPath(locationId, endpoints.info), authorized(token));
}

export function createLocationApi({
  token,
  locationData,
}: {
  token: string;
  locationData: LocationFormValues;
}) {
  return API.post<LocationRecord>(
    `${endpoints.locations}?camelCase=true`,
    locationData,
    authorized(token),
  );
}

/**
 * Same path and camelCase flag as updateLocationApi, which sends this form shape back.
 */
export function getLocationManagementDataApi({ token, locationId }: TokenAndLocation) {
  return API.get<LocationFormValues>(
    `${locationPath(locationId)}?camelCase=true`,
    authorized(token),
  );
}

export function updateLocationApi({
  token,
  locationId,
  locationData,
}: TokenAndLocation & { locationData: LocationFormValues }) {
  return API.put<LocationRecord>(
    `${locationPath(locationId)}?camelCase=true`,
    locationData,
    authorized(token),
  );
}

/**
 * The body carries user ids. The answer is typed unknown, and the reducer takes nothing from it
 * but its arrival.
 */
export function assignLocationClientsApi({
  token,
  locationId,
  clientsApproved,
}: TokenAndLocation & { clientsApproved: number[] }) {
  return API.post<unknown>(
    locationPath(locationId, endpoints.assignedClients),
    { clientsApproved },
    authorized(token),
  );
}

export function assignLocationMembersApi({
  token,
  locationId,
  cleanersApproved,
}: TokenAndLocation & { cleanersApproved: number[] }) {
  return API.post<unknown>(
    locationPath(locationId, endpoints.assignedCleaners),
    { cleanersApproved },
    authorized(token),
  );
}

export function getAssignedClientsApi({ token, locationId }: TokenAndLocation) {
  return API.get<LocationUser[]>(
    locationPath(locationId, endpoints.assignedClients),
    authorized(token),
  );
}

export function getAssignedCleanersApi({ token, locationId }: TokenAndLocation) {
  return API.get<LocationUser[]>(
    locationPath(locationId, endpoints.assignedCleaners),
    authorized(token),
  );
}

export function getAssignedTeamMembersApi({ token, locationId }: TokenAndLocation) {
  return API.get<LocationUser[]>(
    locationPath(locationId, endpoints.teamMembers),
    authorized(token),
  );
}

/**
 * userTypes is a ready query fragment such as "&userType=3" and is put in without enc, so its
 * caller has to encode the values in it.
 */
export function getCompanyUsersApi({ token, userTypes }: CompanyUsersRequest) {
  // The fragment starts with "&", so the query holds "&&" after activeOnly=true.
  return API.get<LocationUser[]>(
    `${joinPath(endpoints.company, endpoints.listUsers)}?activeOnly=true&${userTypes}&camelCase=true`,
    authorized(token),
  );
}

export function getCompanyBreakSettingsApi({ token }: { token: string }) {
  return API.get<CompanyBreakSettingsReply>(
    `${endpoints.breakSettings}?companySettingsOnly=true`,
    authorized(token),
  );
}

export function getInstructionsApi({ token, locationId, deviceLanguage }: InstructionsRequest) {
  return API.get<InstructionsReply>(
    `${locationPath(locationId, endpoints.instructions)}?language=${enc(deviceLanguage)}`,
    authorized(token),
  );
}

/**
 * The PIN travels in the POST body, which keeps it out of the URL. The path starts at its own
 * endpoint, so locationPath does not fit here.
 */
export function getBuildingAccessApi({ token, locationId, pin }: BuildingAccessRequest) {
  return API.post<BuildingAccessRecord>(
    joinPath(endpoints.getBuildingAccess, enc(locationId), endpoints.secureInfo),
    { pin },
    authorized(token),
  );
}
