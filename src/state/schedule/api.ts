import { endpoints, loginMethod } from '../../config/constants';
import { API } from '../../services/api/client';
import { authorized, enc, joinPath } from '../requests';
import { scheduledShiftsPath, type ScheduledShiftsWindow } from './paths';
import type { DeleteShiftParams } from './actions';
import type {
  CleanerOnSiteItem,
  PagedList,
  ScheduledShiftItem,
  ShiftAvailableUser,
  ShiftRequestBody,
} from './types';

// Paths join the words of `endpoints` and ids without a leading "/". Dates, typed
// text and ids are percent-encoded as they enter a path or query ("+" of an offset
// as %2B); fixed query words stay as written.

export interface ScheduledShiftsRequest extends ScheduledShiftsWindow {
  token: string;
}

/** The user's shifts of a window: today, a week page or a calendar month. */
export function fetchScheduledShiftsApi({ token, ...window }: ScheduledShiftsRequest) {
  return API.get<ScheduledShiftItem[]>(scheduledShiftsPath(window), authorized(token));
}

export interface LocationShiftsRequest {
  startsOn: string;
  endsOn: string;
  token: string;
  locationId?: number | null;
}

/** The company's shifts of a window, or one location's when an id is given. */
export function fetchLocationShiftsApi({
  startsOn,
  endsOn,
  token,
  locationId = null,
}: LocationShiftsRequest) {
  const path = joinPath(endpoints.scheduledShifts, endpoints.locations);
  let query = `startsOn=${enc(startsOn)}&endsOn=${enc(endsOn)}`;
  if (locationId !== null && locationId !== undefined) query += `&locationId=${enc(locationId)}`;
  return API.get<ScheduledShiftItem[]>(`${path}?${query}`, authorized(token));
}

export interface CleanersRequest {
  page?: number;
  perPage?: number;
  search?: string;
  token: string;
}

export function fetchCleanersWithOnSiteInfoApi({
  page = 1,
  perPage = 50,
  search = '',
  token,
}: CleanersRequest) {
  const path = joinPath(endpoints.scheduledShifts, endpoints.cleaners);
  const query = `search=${enc(search)}&page=${enc(page)}&perPage=${enc(perPage)}`;
  return API.get<PagedList<CleanerOnSiteItem>>(`${path}?${query}`, authorized(token));
}

export interface AvailableUsersRequest {
  locationId: number;
  /** "yyyy-MM-dd HH:mm:ss" in the location's zone. */
  startTime: string;
  endTime: string;
  token: string;
}

/** Who can work a planned window at a location. */
export function fetchShiftAvailableUsersApi({
  locationId,
  startTime,
  endTime,
  token,
}: AvailableUsersRequest) {
  const path = joinPath(endpoints.shifts, endpoints.availableUsers);
  const query = `locationId=${enc(locationId)}&startsOn=${enc(startTime)}&endsOn=${enc(endTime)}`;
  return API.get<ShiftAvailableUser[]>(`${path}?${query}`, authorized(token));
}

export function createShiftApi({
  shiftData,
  token,
}: {
  shiftData: ShiftRequestBody;
  token: string;
}) {
  return API.post<unknown>(
    `${endpoints.shifts}?method=${loginMethod.MOBILE}`,
    shiftData,
    authorized(token),
  );
}

export function updateShiftApi({
  shiftData,
  shiftId,
  token,
}: {
  shiftData: ShiftRequestBody;
  shiftId: number;
  token: string;
}) {
  return API.put<unknown>(joinPath(endpoints.shifts, enc(shiftId)), shiftData, authorized(token));
}

export function deleteShiftApi({
  params,
  shiftId,
  token,
}: {
  params: DeleteShiftParams;
  shiftId: number;
  token: string;
}) {
  const { shiftRRuleId, startTime, deleteAllRecurring } = params;
  const query = `shiftRRuleId=${enc(shiftRRuleId)}&startTime=${enc(startTime)}&deleteAllRecurring=${deleteAllRecurring ? 'true' : 'false'}`;
  return API.delete<unknown>(
    `${joinPath(endpoints.shifts, enc(shiftId))}?${query}`,
    authorized(token),
  );
}

export const scheduleApi = {
  fetchScheduledShiftsApi,
  fetchLocationShiftsApi,
  fetchCleanersWithOnSiteInfoApi,
  fetchShiftAvailableUsersApi,
  createShiftApi,
  updateShiftApi,
  deleteShiftApi,
};
