/*
 * Defines the schedule slice's actions: their kind strings, the payload types of the requests and
 * the creators that build them. A request kind has one creator for the request, one for its
 * success, which carries the reply's body, and one for its failure. Request creators copy named
 * fields into the payload, so extra properties on the argument are left behind. Next pages of
 * lists use a success that can also carry a refresh number. The action types at the end are
 * inferred from the creators.
 */
import { bare, carryBody, failed, type WithBody } from '../creators';
import { triple } from '../slice';
import type {
  CleanerOnSiteItem,
  PagedList,
  ScheduledShiftItem,
  ShiftAvailableUser,
  ShiftRequestBody,
} from './types';

/**
 * triple spreads a request name into entries for the name itself and the same name with _SUCCESS
 * and _FAILED. The plain entries further down repeat their key as value and need the "as const" to
 * keep their literal types.
 */
export const scheduleActionTypes = {
  ...triple('FETCH_SCHEDULED_SHIFTS'),
  ...triple('FETCH_SCHEDULED_SHIFTS_BY_CLEANER'),
  ...triple('FETCH_ONE_WEEK_SHIFTS'),
  ...triple('FETCH_MORE_ONE_WEEK_SHIFTS'),
  ...triple('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER'),
  ...triple('FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER'),
  ...triple('FETCH_TODAY_SHIFTS'),
  ...triple('FETCH_LOCATION_SHIFTS'),
  ...triple('FETCH_MORE_LOCATION_SHIFTS'),
  ...triple('FETCH_CLEANERS'),
  ...triple('FETCH_MORE_CLEANERS'),
  ...triple('FETCH_SHIFT_AVAILABLE_USERS'),
  ...triple('CREATE_SHIFT'),
  ...triple('UPDATE_SHIFT'),
  ...triple('DELETE_SHIFT'),
  SELECT_DAY: 'SELECT_DAY',
  SELECT_DAY_BY_CLEANER: 'SELECT_DAY_BY_CLEANER',
  SET_UPCOMING_LIST_VIEW: 'SET_UPCOMING_LIST_VIEW',
  SET_UPCOMING_LIST_VIEW_SCHEDULE: 'SET_UPCOMING_LIST_VIEW_SCHEDULE',
  CLEAN_SELECTED_DAY_BY_CLEANER: 'CLEAN_SELECTED_DAY_BY_CLEANER',
  CLEAR_SELECTED_WEEK_BY_CLEANER: 'CLEAR_SELECTED_WEEK_BY_CLEANER',
  CLEAR_TODAY_SHIFTS: 'CLEAR_TODAY_SHIFTS',
  CLEAR_UPCOMING_SHIFTS: 'CLEAR_UPCOMING_SHIFTS',
  CLEAR_LOCATION_SHIFTS: 'CLEAR_LOCATION_SHIFTS',
  CLEAR_CLEANERS_SHIFTS: 'CLEAR_CLEANERS_SHIFTS',
  CLEAR_ONE_WEEK_SHIFTS: 'CLEAR_ONE_WEEK_SHIFTS',
} as const;

type Kinds = typeof scheduleActionTypes;
/**
 * The union of the kind strings themselves, not of the keys.
 */
export type ScheduleKind = Kinds[keyof Kinds];

// Payloads of the request kinds. startsOn and endsOn are ISO texts with the device's
// offset; token is the signed-in user's; userId the user whose shifts are asked for.

export interface ShiftsWindowPayload {
  startsOn: string;
  endsOn: string;
  userId: number;
  token: string;
}

export interface CleanerWeekPayload extends ShiftsWindowPayload {
  /**
   * Whether to ask just for shifts assigned to the user; false widens the answer to the user's
   * locations.
   */
  assignedOnly?: boolean;
}

export interface LocationShiftsPayload {
  startsOn: string;
  endsOn: string;
  token: string;
  /**
   * Null stands for no location filter: the request then goes out without a locationId parameter.
   */
  locationId: number | null;
}

export interface MoreLocationShiftsPayload {
  startsOn: string;
  endsOn: string;
  token: string;
}

export interface CleanersPayload {
  search: string;
  token: string;
}

export interface MoreCleanersPayload extends CleanersPayload {
  /**
   * Pages count from 1, which is also what the request function asks for when no page is given.
   */
  page: number;
  perPage: number;
}

/**
 * Has no token, like the payloads for creating, updating and deleting a shift. The request
 * functions take one, so it has to be added before the call.
 */
export interface AvailableUsersPayload {
  locationId: number;
  /** "yyyy-MM-dd HH:mm:ss" in the location's zone. */
  startTime: string;
  endTime: string;
}

export interface CreateShiftPayload {
  shiftData: ShiftRequestBody;
}

export interface UpdateShiftPayload {
  shiftId: number;
  shiftData: ShiftRequestBody;
  /** Sent from the confirmation screen, which sits above the editor. */
  confirmation?: boolean;
}

export interface DeleteShiftParams {
  shiftRRuleId: number;
  /** The occurrence's start as the service gave it. */
  startTime: string;
  /**
   * False deletes the one occurrence at startTime, true the series from that occurrence on.
   */
  deleteAllRecurring: boolean;
}

export interface DeleteShiftPayload {
  shiftId: number;
  params: DeleteShiftParams;
}

const K = scheduleActionTypes;

/**
 * A next page's success: the reply's body, and the number of the refresh its request
 * was sent under, so a page asked for before the latest refresh can be left out. A page
 * made from the reply alone carries no number and is taken as it comes.
 */
const pageBody =
  <B>() =>
  <T extends string>(type: T) =>
  (
    response: WithBody<B>,
    refresh?: number,
  ): { type: T; payload: B; meta?: { refresh: number } } => ({
    type,
    payload: response.data,
    ...(refresh === undefined ? {} : { meta: { refresh } }),
  });

type Shifts = ScheduledShiftItem[];

/**
 * Picks the four fields by name, so a wider object such as a CleanerWeekPayload puts nothing into
 * the action beyond the window.
 */
const windowOf = ({ startsOn, endsOn, userId, token }: ShiftsWindowPayload) => ({
  startsOn,
  endsOn,
  userId,
  token,
});

/**
 * The empty first call in carryBody<Shifts>()(KIND) is there for typing: the body type is written
 * out while the kind's literal type is inferred, which TypeScript cannot do within a single type
 * argument list.
 */
export const scheduleActions = {
  fetchShifts: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_SCHEDULED_SHIFTS,
    payload: windowOf(p),
  }),
  fetchShiftsSuccess: carryBody<Shifts>()(K.FETCH_SCHEDULED_SHIFTS_SUCCESS),
  fetchShiftsFailed: failed(K.FETCH_SCHEDULED_SHIFTS_FAILED),

  fetchShiftsByCleaner: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER,
    payload: windowOf(p),
  }),
  fetchShiftsByCleanerSuccess: carryBody<Shifts>()(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER_SUCCESS),
  fetchShiftsByCleanerFailed: failed(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER_FAILED),

  fetchOneWeekShifts: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_ONE_WEEK_SHIFTS,
    payload: windowOf(p),
  }),
  fetchOneWeekShiftsSuccess: carryBody<Shifts>()(K.FETCH_ONE_WEEK_SHIFTS_SUCCESS),
  fetchOneWeekShiftsFailed: failed(K.FETCH_ONE_WEEK_SHIFTS_FAILED),

  // The request has the same shape as the first page's; the difference lies in the success, which
  // takes the refresh number as a second argument. Called with (reply, 3) it adds meta { refresh:
  // 3 }, and 0 is kept too because the check is for undefined. Called with the reply alone, as
  // requestWorker does, it adds no meta.
  fetchMoreOneWeekShifts: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_MORE_ONE_WEEK_SHIFTS,
    payload: windowOf(p),
  }),
  fetchMoreOneWeekShiftsSuccess: pageBody<Shifts>()(K.FETCH_MORE_ONE_WEEK_SHIFTS_SUCCESS),
  fetchMoreOneWeekShiftsFailed: failed(K.FETCH_MORE_ONE_WEEK_SHIFTS_FAILED),

  // assignedOnly is taken off before windowOf, which would drop it, and put back beside the
  // window. The cast keeps it optional in the payload type; left to inference, it would be a
  // required key that may hold undefined.
  fetchOneWeekShiftsByCleaner: ({ assignedOnly, ...p }: CleanerWeekPayload) => ({
    type: K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER,
    payload: { assignedOnly, ...windowOf(p) } as CleanerWeekPayload,
  }),
  fetchOneWeekShiftsByCleanerSuccess: carryBody<Shifts>()(
    K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS,
  ),
  fetchOneWeekShiftsByCleanerFailed: failed(K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED),

  // Takes the plain window, so assignedOnly does not travel with a next page.
  fetchMoreOneWeekShiftsByCleaner: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER,
    payload: windowOf(p),
  }),
  fetchMoreOneWeekShiftsByCleanerSuccess: pageBody<Shifts>()(
    K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS,
  ),
  fetchMoreOneWeekShiftsByCleanerFailed: failed(K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED),

  fetchTodayShifts: (p: ShiftsWindowPayload) => ({
    type: K.FETCH_TODAY_SHIFTS,
    payload: windowOf(p),
  }),
  fetchTodayShiftsSuccess: carryBody<Shifts>()(K.FETCH_TODAY_SHIFTS_SUCCESS),
  fetchTodayShiftsFailed: failed(K.FETCH_TODAY_SHIFTS_FAILED),

  // An omitted or undefined locationId becomes null, so the payload has the key either way and
  // readers have one empty value to test for.
  fetchLocationShifts: ({
    startsOn,
    endsOn,
    token,
    locationId = null,
  }: Omit<LocationShiftsPayload, 'locationId'> & { locationId?: number | null }) => ({
    type: K.FETCH_LOCATION_SHIFTS,
    payload: { startsOn, endsOn, token, locationId },
  }),
  fetchLocationShiftsSuccess: carryBody<Shifts>()(K.FETCH_LOCATION_SHIFTS_SUCCESS),
  fetchLocationShiftsFailed: failed(K.FETCH_LOCATION_SHIFTS_FAILED),

  fetchMoreLocationShifts: ({ startsOn, endsOn, token }: MoreLocationShiftsPayload) => ({
    type: K.FETCH_MORE_LOCATION_SHIFTS,
    payload: { startsOn, endsOn, token },
  }),
  fetchMoreLocationShiftsSuccess: pageBody<Shifts>()(K.FETCH_MORE_LOCATION_SHIFTS_SUCCESS),
  fetchMoreLocationShiftsFailed: failed(K.FETCH_MORE_LOCATION_SHIFTS_FAILED),

  fetchCleanersWithOnSiteInfo: ({ search, token }: CleanersPayload) => ({
    type: K.FETCH_CLEANERS,
    payload: { search, token },
  }),
  fetchCleanersWithOnSiteInfoSuccess: carryBody<PagedList<CleanerOnSiteItem>>()(
    K.FETCH_CLEANERS_SUCCESS,
  ),
  fetchCleanersWithOnSiteInfoFailed: failed(K.FETCH_CLEANERS_FAILED),

  fetchMoreCleanersWithOnSiteInfo: ({ page, perPage, search, token }: MoreCleanersPayload) => ({
    type: K.FETCH_MORE_CLEANERS,
    payload: { page, perPage, search, token },
  }),
  fetchMoreCleanersWithOnSiteInfoSuccess: pageBody<PagedList<CleanerOnSiteItem>>()(
    K.FETCH_MORE_CLEANERS_SUCCESS,
  ),
  fetchMoreCleanersWithOnSiteInfoFailed: failed(K.FETCH_MORE_CLEANERS_FAILED),

  fetchShiftAvailableUsers: ({ locationId, startTime, endTime }: AvailableUsersPayload) => ({
    type: K.FETCH_SHIFT_AVAILABLE_USERS,
    payload: { locationId, startTime, endTime },
  }),
  fetchShiftAvailableUsersSuccess: carryBody<ShiftAvailableUser[]>()(
    K.FETCH_SHIFT_AVAILABLE_USERS_SUCCESS,
  ),
  fetchShiftAvailableUsersFailed: failed(K.FETCH_SHIFT_AVAILABLE_USERS_FAILED),

  // The action holds the caller's own shiftData object, not a copy, so it must not be changed
  // after dispatch.
  createShift: ({ shiftData }: CreateShiftPayload) => ({
    type: K.CREATE_SHIFT,
    payload: { shiftData },
  }),
  createShiftSuccess: carryBody<unknown>()(K.CREATE_SHIFT_SUCCESS),
  createShiftFailed: failed(K.CREATE_SHIFT_FAILED),

  // When confirmation is not given, its key is still there and holds undefined; the cast lets the
  // payload keep its optional type.
  updateShift: ({ shiftId, shiftData, confirmation }: UpdateShiftPayload) => ({
    type: K.UPDATE_SHIFT,
    payload: { shiftId, shiftData, confirmation } as UpdateShiftPayload,
  }),
  updateShiftSuccess: carryBody<unknown>()(K.UPDATE_SHIFT_SUCCESS),
  updateShiftFailed: failed(K.UPDATE_SHIFT_FAILED),

  deleteShift: ({ shiftId, params }: DeleteShiftPayload) => ({
    type: K.DELETE_SHIFT,
    payload: { shiftId, params },
  }),
  deleteShiftSuccess: carryBody<unknown>()(K.DELETE_SHIFT_SUCCESS),
  deleteShiftFailed: failed(K.DELETE_SHIFT_FAILED),

  /** The chosen day "yyyy-MM-dd", or null to clear the choice. */
  selectDay: (day: string | null) => ({ type: K.SELECT_DAY, payload: day }),
  selectDayByCleaner: (day: string | null) => ({ type: K.SELECT_DAY_BY_CLEANER, payload: day }),
  setUpcomingListView: bare(K.SET_UPCOMING_LIST_VIEW),
  setUpcomingListViewSchedule: bare(K.SET_UPCOMING_LIST_VIEW_SCHEDULE),
  cleanSelectedDayByCleaner: bare(K.CLEAN_SELECTED_DAY_BY_CLEANER),
  clearSelectedWeekByCleaner: bare(K.CLEAR_SELECTED_WEEK_BY_CLEANER),
  clearTodayShifts: bare(K.CLEAR_TODAY_SHIFTS),
  clearUpcomingShifts: bare(K.CLEAR_UPCOMING_SHIFTS),
  clearLocationShifts: bare(K.CLEAR_LOCATION_SHIFTS),
  clearCleanersShift: bare(K.CLEAR_CLEANERS_SHIFTS),
  clearOneWeekShifts: bare(K.CLEAR_ONE_WEEK_SHIFTS),
};

/**
 * A creator added above joins ScheduleAction without further edits, and a renamed one fails to
 * compile wherever ScheduleActionOf still uses the old name.
 */
type Creators = typeof scheduleActions;

/** Every action of the schedule slice. */
export type ScheduleAction = ReturnType<Creators[keyof Creators]>;

/** The action a creator builds, by the creator's name. */
export type ScheduleActionOf<N extends keyof Creators> = ReturnType<Creators[N]>;
