import { endpoints, loginMethod } from '../../../config/constants';
import { API, bearer } from '../../../services/api/client';
import type {
  BreakEndParams,
  BreakStartParams,
  LoggedBreak,
  OnSiteInfo,
  SelectedLocationShiftsPayload,
  ShiftChoice,
  ShiftLoginPayload,
  ShiftLogoutPayload,
  UserOnSitePayload,
} from './types';

const id = (value: number | string): string => encodeURIComponent(String(value));

export function getUserOnSiteApi({ token, userId }: UserOnSitePayload) {
  return API.get<OnSiteInfo>(`${endpoints.users}/${id(userId)}/${endpoints.onSiteStatus}`, {
    headers: bearer(token),
  });
}

export function shiftLoginApi({ token, params }: Pick<ShiftLoginPayload, 'token' | 'params'>) {
  return API.post<OnSiteInfo>(endpoints.shiftLogin, params, { headers: bearer(token) });
}

export function shiftLogoutApi({ token, params }: Pick<ShiftLogoutPayload, 'token' | 'params'>) {
  return API.post<OnSiteInfo>(endpoints.shiftLogout, params, { headers: bearer(token) });
}

export function startBreakApi({ token, data }: { token: string; data: BreakStartParams }) {
  return API.post<LoggedBreak>(endpoints.loggedBreaks, data, { headers: bearer(token) });
}

export function endBreakApi({ token, breakId, data }: BreakEndParams & { token: string }) {
  return API.put<unknown>(`${endpoints.loggedBreaks}/${id(breakId)}`, data, {
    headers: bearer(token),
  });
}

/** `arrivalTime` comes percent-encoded from the caller and goes in as it is. */
export function getSelectedLocationShiftsApi({
  token,
  arrivalTime,
  locationId,
  userId,
}: SelectedLocationShiftsPayload) {
  const query =
    `arrivalTime=${arrivalTime}&locationId=${id(locationId)}` +
    `&method=${loginMethod.MOBILE}&userId=${id(userId)}`;
  return API.get<ShiftChoice[]>(`${endpoints.getSelectedLocationShifts}?${query}`, {
    headers: bearer(token),
  });
}
