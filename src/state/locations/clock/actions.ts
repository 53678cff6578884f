/*
 * Defines the action kinds and creators for clocking in and out, breaks, position errors and the
 * shifts to choose from at a location. The creators take their kinds from one constant object, and
 * the action union is derived from the creators, so a new creator joins the union by itself.
 */
import { bare, carry, carryBody, failed } from '../../creators';
import { triple } from '../../slice';
import type {
  BreakEndParams,
  BreakStartParams,
  ClockFailure,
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

/**
 * Each triple spreads a request kind with its answers: START_BREAK, START_BREAK_SUCCESS and
 * START_BREAK_FAILED. Clock-in is written out because its texts do not follow that pattern: adding
 * _SUCCESS to 'SHIFT_LOGIN_SHIFTS' would give a kind that does not exist here. The const assertion
 * keeps the texts as literal types, which the union below needs.
 */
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

export const clockActions = {
  getUserOnSite: ({ token, userId }: UserOnSitePayload) => ({
    type: T.GET_USER_ON_SITE,
    payload: { token, userId },
  }),
  getUserOnSiteSuccess: carryBody<OnSiteInfo>()(T.GET_USER_ON_SITE_SUCCESS),
  getUserOnSiteFailed: failed(T.GET_USER_ON_SITE_FAILED),

  // Copies the named fields only, so extra members on the caller's object do not reach the action.
  // The same holds for the clock-out below. gpsError travels beside params because only params is
  // posted to the service.
  shiftLogin: ({ gpsError, params, token }: ShiftLoginPayload) => ({
    type: T.SHIFT_LOGIN,
    payload: { gpsError, params, token },
  }),
  shiftLoginSuccess: carryBody<OnSiteInfo>()(T.SHIFT_LOGIN_SUCCESS),
  shiftLoginFailed: carry<ClockFailure>()(T.SHIFT_LOGIN_FAILED),

  shiftLogout: ({ gpsError, params, token }: ShiftLogoutPayload) => ({
    type: T.SHIFT_LOGOUT,
    payload: { gpsError, params, token },
  }),
  shiftLogoutSuccess: carryBody<OnSiteInfo>()(T.SHIFT_LOGOUT_SUCCESS),
  shiftLogoutFailed: carry<ClockFailure>()(T.SHIFT_LOGOUT_FAILED),
  /**
   * The clock-out form's values, or nothing to drop them. A record read back from the
   * device may carry the id of the user it belongs to.
   */
  shiftLogoutSaveValues: (values?: ShiftLogoutValues | StoredShiftLogoutValues | null) => ({
    type: T.SHIFT_LOGOUT_VALUES,
    payload: values ?? undefined,
  }),

  startBreak: carry<BreakStartParams>()(T.START_BREAK),
  startBreakSuccess: carryBody<LoggedBreak>()(T.START_BREAK_SUCCESS),
  startBreakFailed: failed(T.START_BREAK_FAILED),
  endBreak: carry<BreakEndParams>()(T.END_BREAK),
  endBreakSuccess: carryBody<unknown>()(T.END_BREAK_SUCCESS),
  endBreakFailed: failed(T.END_BREAK_FAILED),
  clearBreakError: bare(T.CLEAR_BREAK_ERROR),

  setGpsError: carry<StoredGpsError>()(T.SET_GPS_ERROR),
  clearGpsError: bare(T.CLEAR_GPS_ERROR),
  cleanShiftLoginError: bare(T.CLEAR_SHIFT_LOGIN_ERROR),
  cleanShiftLogoutError: bare(T.CLEAR_SHIFT_LOGOUT_ERROR),

  getSelectedLocationShifts: carry<SelectedLocationShiftsPayload>()(T.GET_SELECTED_LOCATIONS_SHIFT),
  getSelectedLocationShiftsSuccess: carryBody<ShiftChoice[]>()(
    T.GET_SELECTED_LOCATIONS_SHIFT_SUCCESS,
  ),
  getSelectedLocationShiftsFailed: failed(T.GET_SELECTED_LOCATIONS_SHIFT_FAILED),
  clearSelectedLocationShifts: bare(T.CLEAR_SELECTED_LOCATION_SHIFTS),
};

type Creators = typeof clockActions;

/** Every action of the clock-in concern. */
export type ClockAction = ReturnType<Creators[keyof Creators]>;

/**
 * Picks an action by the text of its kind, not by its key: clock-in is
 * ClockActionOf<'SHIFT_LOGIN_SHIFTS'>, and 'SHIFT_LOGIN' is a type error.
 */
export type ClockActionOf<K extends ClockAction['type']> = Extract<ClockAction, { type: K }>;
