import type { AxiosResponse } from 'axios';

import type { ParsedError } from '../../../services/api/types';
import { triple } from '../../slice';
import type {
  BreakEndParams,
  BreakStartParams,
  LoggedBreak,
  OnSiteInfo,
  SelectedLocationShiftsPayload,
  ShiftChoice,
  ShiftLoginPayload,
  ShiftLogoutPayload,
  ShiftLogoutValues,
  StoredGpsError,
  StoredShiftLogoutValues,
  UserOnSitePayload,
} from './types';

export const clockActionTypes = {
  ...triple('GET_USER_ON_SITE'),
  // The clock-in kind has kept its older text; the answers have not.
  SHIFT_LOGIN: 'SHIFT_LOGIN_SHIFTS',
  SHIFT_LOGIN_SUCCESS: 'SHIFT_LOGIN_SUCCESS',
  SHIFT_LOGIN_FAILED: 'SHIFT_LOGIN_FAILED',
  ...triple('SHIFT_LOGOUT'),
  SHIFT_LOGOUT_VALUES: 'SHIFT_LOGOUT_VALUES',
  ...triple('START_BREAK'),
  ...triple('END_BREAK'),
  CLEAR_BREAK_ERROR: 'CLEAR_BREAK_ERROR',
  SET_GPS_ERROR: 'SET_GPS_ERROR',
  CLEAR_GPS_ERROR: 'CLEAR_GPS_ERROR',
  CLEAR_SHIFT_LOGIN_ERROR: 'CLEAR_SHIFT_LOGIN_ERROR',
  CLEAR_SHIFT_LOGOUT_ERROR: 'CLEAR_SHIFT_LOGOUT_ERROR',
  ...triple('GET_SELECTED_LOCATIONS_SHIFT'),
  CLEAR_SELECTED_LOCATION_SHIFTS: 'CLEAR_SELECTED_LOCATION_SHIFTS',
} as const;

const T = clockActionTypes;

type Reply<D> = Pick<AxiosResponse<D>, 'data'>;

export const clockActions = {
  getUserOnSite: ({ token, userId }: UserOnSitePayload) => ({
    type: T.GET_USER_ON_SITE,
    payload: { token, userId },
  }),
  getUserOnSiteSuccess: (response: Reply<OnSiteInfo>) => ({
    type: T.GET_USER_ON_SITE_SUCCESS,
    payload: response.data,
  }),
  getUserOnSiteFailed: (error: ParsedError) => ({
    type: T.GET_USER_ON_SITE_FAILED,
    payload: error,
  }),

  shiftLogin: ({ gpsError, params, token }: ShiftLoginPayload) => ({
    type: T.SHIFT_LOGIN,
    payload: { gpsError, params, token },
  }),
  shiftLoginSuccess: (response: Reply<OnSiteInfo>) => ({
    type: T.SHIFT_LOGIN_SUCCESS,
    payload: response.data,
  }),
  shiftLoginFailed: (error: ParsedError) => ({ type: T.SHIFT_LOGIN_FAILED, payload: error }),

  shiftLogout: ({ gpsError, params, token }: ShiftLogoutPayload) => ({
    type: T.SHIFT_LOGOUT,
    payload: { gpsError, params, token },
  }),
  shiftLogoutSuccess: (response: Reply<OnSiteInfo>) => ({
    type: T.SHIFT_LOGOUT_SUCCESS,
    payload: response.data,
  }),
  shiftLogoutFailed: (error: ParsedError) => ({ type: T.SHIFT_LOGOUT_FAILED, payload: error }),
  /**
   * The clock-out form's values, or nothing to drop them. A record read back from the
   * device may carry the id of the user it belongs to.
   */
  shiftLogoutSaveValues: (values?: ShiftLogoutValues | StoredShiftLogoutValues | null) => ({
    type: T.SHIFT_LOGOUT_VALUES,
    payload: values ?? undefined,
  }),

  startBreak: (params: BreakStartParams) => ({ type: T.START_BREAK, payload: params }),
  startBreakSuccess: (response: Reply<LoggedBreak>) => ({
    type: T.START_BREAK_SUCCESS,
    payload: response.data,
  }),
  startBreakFailed: (error: ParsedError) => ({ type: T.START_BREAK_FAILED, payload: error }),
  endBreak: (params: BreakEndParams) => ({ type: T.END_BREAK, payload: params }),
  endBreakSuccess: (response: Reply<unknown>) => ({
    type: T.END_BREAK_SUCCESS,
    payload: response.data,
  }),
  endBreakFailed: (error: ParsedError) => ({ type: T.END_BREAK_FAILED, payload: error }),
  clearBreakError: () => ({ type: T.CLEAR_BREAK_ERROR }),

  setGpsError: (error: StoredGpsError) => ({ type: T.SET_GPS_ERROR, payload: error }),
  clearGpsError: () => ({ type: T.CLEAR_GPS_ERROR }),
  cleanShiftLoginError: () => ({ type: T.CLEAR_SHIFT_LOGIN_ERROR }),
  cleanShiftLogoutError: () => ({ type: T.CLEAR_SHIFT_LOGOUT_ERROR }),

  getSelectedLocationShifts: (payload: SelectedLocationShiftsPayload) => ({
    type: T.GET_SELECTED_LOCATIONS_SHIFT,
    payload,
  }),
  getSelectedLocationShiftsSuccess: (response: Reply<ShiftChoice[]>) => ({
    type: T.GET_SELECTED_LOCATIONS_SHIFT_SUCCESS,
    payload: response.data,
  }),
  getSelectedLocationShiftsFailed: (error: ParsedError) => ({
    type: T.GET_SELECTED_LOCATIONS_SHIFT_FAILED,
    payload: error,
  }),
  clearSelectedLocationShifts: () => ({ type: T.CLEAR_SELECTED_LOCATION_SHIFTS }),
};

type Creators = typeof clockActions;

/** Every action of the clock-in concern. */
export type ClockAction = ReturnType<Creators[keyof Creators]>;

export type ClockActionOf<K extends ClockAction['type']> = Extract<ClockAction, { type: K }>;
