/*
 * Builds the HTTP requests for the clock, breaks and shift choices, each authorized with the
 * caller's token. The functions return the client's promise untouched, so reading the answer and
 * handling a failure are left to the caller.
 */
import { endpoints, loginMethod } from '../../../config/constants';
import { API } from '../../../services/api/client';
import { authorized, enc } from '../../requests';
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

export function getUserOnSiteApi({ token, userId }: UserOnSitePayload) {
  return API.get<OnSiteInfo>(
    `${endpoints.users}/${enc(userId)}/${endpoints.onSiteStatus}`,
    authorized(token),
  );
}

/**
 * Accepts only the token and params of the clock-in payload, so the position error stays on the
 * device.
 */
export function shiftLoginApi({ token, params }: Pick<ShiftLoginPayload, 'token' | 'params'>) {
  return API.post<OnSiteInfo>(endpoints.shiftLogin, params, authorized(token));
}

export function shiftLogoutApi({ token, params }: Pick<ShiftLogoutPayload, 'token' | 'params'>) {
  return API.post<OnSiteInfo>(endpoints.shiftLogout, params, authorized(token));
}

export function startBreakApi({ token, data }: { token: string; data: BreakStartParams }) {
  return API.post<LoggedBreak>(endpoints.loggedBreaks, data, authorized(token));
}

/**
 * The break id goes into the path and only data is sent as the body.
 */
export function endBreakApi({ token, breakId, data }: BreakEndParams & { token: string }) {
  return API.put<unknown>(`${endpoints.loggedBreaks}/${enc(breakId)}`, data, authorized(token));
}

/** `arrivalTime` comes percent-encoded from the caller and goes in as it is. */
export function getSelectedLocationShiftsApi({
  token,
  arrivalTime,
  locationId,
  userId,
}: SelectedLocationShiftsPayload) {
  // Encoding arrivalTime again would corrupt it: %3A would become %253A.
  const query =
    `arrivalTime=${arrivalTime}&locationId=${enc(locationId)}` +
    `&method=${loginMethod.MOBILE}&userId=${enc(userId)}`;
  return API.get<ShiftChoice[]>(
    `${endpoints.getSelectedLocationShifts}?${query}`,
    authorized(token),
  );
}
