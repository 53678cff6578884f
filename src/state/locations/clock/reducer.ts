/*
 * Maps clock-in action types to functions that take the locations state and return the next one. A
 * request raises a flag, and its success or failure lowers the flag again; success also clears the
 * error and stores what the reply brought, while failure stores the error and leaves the data as
 * it was. The on-site status, the open break, the pending clock-out values and the shift choices
 * share this one slice, so a handler names just the keys it may change. An empty loggedBreak
 * object stands for no open break.
 */
import { assign, handlersFor, resource } from '../../handlers';
import { merge, recordBody, storedIf } from '../../slice';
import { clockActionTypes as T, type ClockAction } from './actions';
import { isOfferedRecord } from './storedValues';
import type { OnSiteInfo } from './types';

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

// A request keeps its last error until the error is cleared or the request succeeds.
const shiftLogin = resource('userOnSite', 'isShiftLoginFetching', 'shiftLoginError', 'record');
const startBreak = resource('loggedBreak', 'isFetchingStartBreak', 'startBreakError', 'record');
const selectedShifts = resource(
  'selectedLocationShifts',
  'isSelectedLocationShiftsLoading',
  'selectedLocationShiftsError',
  'list',
);

/** The clock-in concern's part of the locations update function. */
export const clockHandlers = handlersFor<ClockAction>({
  [T.GET_USER_ON_SITE]: assign({ isUserOnSiteFetching: true }),
  // A body that is no record (a gateway's page, "") is not stored.
  [T.GET_USER_ON_SITE_SUCCESS]: (state, { payload }) => {
    const onSite = recordBody<OnSiteInfo>(payload);
    // Status and break change together or not at all: a reply { id: 104, isOnSite: false } has no
    // loggedBreak, so ?? gives {} and an open break is dropped, while an unusable body keeps both
    // old values. The flag and error are reset either way.
    return merge(state, {
      isUserOnSiteFetching: false,
      ...(onSite ? { userOnSite: onSite, loggedBreak: onSite.loggedBreak ?? {} } : {}),
      userOnSiteError: null,
    });
  },
  [T.GET_USER_ON_SITE_FAILED]: (state, { payload }) =>
    merge(state, { isUserOnSiteFetching: false, userOnSiteError: payload }),

  [T.SHIFT_LOGIN]: shiftLogin.request,
  // Works on the three keys named in shiftLogin, so loggedBreak stays as it is, unlike after an
  // on-site reply.
  [T.SHIFT_LOGIN_SUCCESS]: (state, { payload }) => shiftLogin.success(state, payload),
  [T.SHIFT_LOGIN_FAILED]: (state, { payload }) => shiftLogin.failure(state, payload),

  [T.SHIFT_LOGOUT]: assign({ isShiftLogoutFetching: true }),
  // The stored copy of the values is removed by the storage worker.
  [T.SHIFT_LOGOUT_SUCCESS]: (state, { payload }) =>
    merge(state, {
      ...storedIf('userOnSite', recordBody(payload)),
      isShiftLogoutFetching: false,
      shiftLogoutError: null,
      shiftLogOutValues: {},
    }),
  // shiftLogOutValues is not touched, so what the user entered survives a refused clock-out;
  // success empties it.
  [T.SHIFT_LOGOUT_FAILED]: (state, { payload }) =>
    merge(state, { shiftLogoutError: payload, isShiftLogoutFetching: false }),
  // A record read back from the device waits until its owner's session is known.
  [T.SHIFT_LOGOUT_VALUES]: (state, { payload }) =>
    isOfferedRecord(payload) ? state : merge(state, { shiftLogOutValues: payload ?? null }),

  [T.START_BREAK]: startBreak.request,
  [T.START_BREAK_SUCCESS]: (state, { payload }) => startBreak.success(state, payload),
  [T.START_BREAK_FAILED]: (state, { payload }) => startBreak.failure(state, payload),
  [T.END_BREAK]: assign({ isFetchingEndBreak: true }),
  [T.END_BREAK_SUCCESS]: assign({
    isFetchingEndBreak: false,
    loggedBreak: {},
    endBreakError: null,
  }),
  // loggedBreak stays, since a break whose end was refused is still open.
  [T.END_BREAK_FAILED]: (state, { payload }) =>
    merge(state, { isFetchingEndBreak: false, endBreakError: payload }),
  [T.CLEAR_BREAK_ERROR]: assign({ startBreakError: null, endBreakError: null }),

  // Clock-in and clock-out share this key, so a later error replaces the earlier one, and its
  // method tells which of the two it came from.
  [T.SET_GPS_ERROR]: (state, { payload }) => merge(state, { gpsError: payload }),
  [T.CLEAR_GPS_ERROR]: assign({ gpsError: null }),
  [T.CLEAR_SHIFT_LOGIN_ERROR]: assign({ shiftLoginError: null }),
  [T.CLEAR_SHIFT_LOGOUT_ERROR]: assign({ shiftLogoutError: null }),

  [T.GET_SELECTED_LOCATIONS_SHIFT]: selectedShifts.request,
  [T.GET_SELECTED_LOCATIONS_SHIFT_SUCCESS]: (state, { payload }) =>
    selectedShifts.success(state, payload),
  [T.GET_SELECTED_LOCATIONS_SHIFT_FAILED]: (state, { payload }) =>
    selectedShifts.failure(state, payload),
  [T.CLEAR_SELECTED_LOCATION_SHIFTS]: assign({ selectedLocationShifts: [] }),
});
