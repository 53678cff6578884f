import { merge, type Handlers, type SliceState } from '../../slice';
import { clockActionTypes as T, type ClockAction, type ClockActionOf } from './actions';
import { isOfferedRecord } from './storedValues';

/** The clock-in concern's keys of the locations slice, with their initial values. */
export const clockInitialState: Record<string, unknown> = {
  userOnSite: {},
  isUserOnSiteFetching: false,
  userOnSiteError: null,
  loggedBreak: {},
  isFetchingStartBreak: false,
  startBreakError: null,
  isFetchingEndBreak: false,
  endBreakError: null,
  isShiftLoginFetching: false,
  shiftLoginError: null,
  isShiftLogoutFetching: false,
  shiftLogoutError: null,
  shiftLogOutValues: {},
  gpsError: null,
  selectedLocationShifts: [],
  isSelectedLocationShiftsLoading: false,
  selectedLocationShiftsError: null,
};

type Table = {
  [K in ClockAction['type']]?: (state: SliceState, action: ClockActionOf<K>) => SliceState;
};

const set =
  (record: Record<string, unknown>) =>
  (state: SliceState): SliceState =>
    merge(state, record);

const table: Table = {
  [T.GET_USER_ON_SITE]: set({ isUserOnSiteFetching: true }),
  [T.GET_USER_ON_SITE_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isUserOnSiteFetching: false,
      userOnSite: payload,
      loggedBreak: payload?.loggedBreak ?? {},
      userOnSiteError: null,
    }),
  [T.GET_USER_ON_SITE_FAILED]: (state, { payload }) =>
    merge(state, { isUserOnSiteFetching: false, userOnSiteError: payload }),

  // A request keeps its last error until the error is cleared or the request succeeds.
  [T.SHIFT_LOGIN]: set({ isShiftLoginFetching: true }),
  [T.SHIFT_LOGIN_SUCCESS]: (state, { payload }) =>
    merge(state, { isShiftLoginFetching: false, userOnSite: payload, shiftLoginError: null }),
  [T.SHIFT_LOGIN_FAILED]: (state, { payload }) =>
    merge(state, { isShiftLoginFetching: false, shiftLoginError: payload }),

  [T.SHIFT_LOGOUT]: set({ isShiftLogoutFetching: true }),
  // The stored copy of the values is removed by the storage worker.
  [T.SHIFT_LOGOUT_SUCCESS]: (state, { payload }) =>
    merge(state, {
      userOnSite: payload,
      isShiftLogoutFetching: false,
      shiftLogoutError: null,
      shiftLogOutValues: {},
    }),
  [T.SHIFT_LOGOUT_FAILED]: (state, { payload }) =>
    merge(state, { shiftLogoutError: payload, isShiftLogoutFetching: false }),
  // A record read back from the device waits until its owner's session is known.
  [T.SHIFT_LOGOUT_VALUES]: (state, { payload }) =>
    isOfferedRecord(payload) ? state : merge(state, { shiftLogOutValues: payload ?? null }),

  [T.START_BREAK]: set({ isFetchingStartBreak: true }),
  [T.START_BREAK_SUCCESS]: (state, { payload }) =>
    merge(state, { isFetchingStartBreak: false, loggedBreak: payload, startBreakError: null }),
  [T.START_BREAK_FAILED]: (state, { payload }) =>
    merge(state, { isFetchingStartBreak: false, startBreakError: payload }),
  [T.END_BREAK]: set({ isFetchingEndBreak: true }),
  [T.END_BREAK_SUCCESS]: set({ isFetchingEndBreak: false, loggedBreak: {}, endBreakError: null }),
  [T.END_BREAK_FAILED]: (state, { payload }) =>
    merge(state, { isFetchingEndBreak: false, endBreakError: payload }),
  [T.CLEAR_BREAK_ERROR]: set({ startBreakError: null, endBreakError: null }),

  [T.SET_GPS_ERROR]: (state, { payload }) => merge(state, { gpsError: payload }),
  [T.CLEAR_GPS_ERROR]: set({ gpsError: null }),
  [T.CLEAR_SHIFT_LOGIN_ERROR]: set({ shiftLoginError: null }),
  [T.CLEAR_SHIFT_LOGOUT_ERROR]: set({ shiftLogoutError: null }),

  [T.GET_SELECTED_LOCATIONS_SHIFT]: set({ isSelectedLocationShiftsLoading: true }),
  [T.GET_SELECTED_LOCATIONS_SHIFT_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isSelectedLocationShiftsLoading: false,
      selectedLocationShifts: payload,
      selectedLocationShiftsError: null,
    }),
  [T.GET_SELECTED_LOCATIONS_SHIFT_FAILED]: (state, { payload }) =>
    merge(state, { isSelectedLocationShiftsLoading: false, selectedLocationShiftsError: payload }),
  [T.CLEAR_SELECTED_LOCATION_SHIFTS]: set({ selectedLocationShifts: [] }),
};

/** The clock-in concern's part of the locations update function. */
export const clockHandlers = table as unknown as Handlers;
