/*
 * Reads the schedule slice and hands its values out as plain objects and arrays. An input selector
 * fetches the stored immutable value by key, and the result function converts it, so the deep copy
 * is made again only when the stored value or another input changes identity. Until then callers
 * are given the very same copy, so a caller that alters it alters what the others read. Empty
 * lists and records come out as the shared frozen empties, which keeps "nothing" the same object
 * between reads. The filtered reads take the filter text as a second argument after the state.
 */
import { Map as IMap } from 'immutable';

import type { ParsedError } from '../../services/api/types';
import { addressLine } from '../../utils/address';
import { getAuthUserSelector } from '../auth/selectors';
import { createSelector } from '../select';
import { EMPTY_LIST, EMPTY_RECORD, plainListOr, plainRecordOr, toPlain } from '../slice';
import type { RootState } from '../types';
import type {
  CleanerOnSiteItem,
  DayShiftItem,
  LocationShiftRow,
  MarksMap,
  MonthBlockCache,
  PagedList,
  ScheduledShiftItem,
  ShiftAvailableUser,
  TodayEvent,
} from './types';

export { getAuthUserSelector };

/**
 * Returns the stored value untouched, so its identity can serve as the cache key. Converting it
 * here would give a new object on each call and the selectors would recompute each time.
 */
const key =
  (name: string) =>
  (state: RootState): unknown =>
    state.schedule.get(name);

/**
 * Matches an empty immutable List or Map. Without this check `toJS()` would turn an empty
 * collection into a fresh [] or {} whenever it was replaced.
 */
const isEmpty = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'size' in value && value.size === 0;

/** A stored list as a plain copy; the shared empty list when there is none or it is no list. */
const plainList = <T>(value: unknown): T[] =>
  isEmpty(value)
    ? (EMPTY_LIST as unknown as T[])
    : plainListOr<T, T[]>(value, EMPTY_LIST as unknown as T[]);

/** A stored record as a plain copy; the shared empty record for anything else. */
const plainRecord = <T extends object>(value: unknown): T =>
  isEmpty(value)
    ? (EMPTY_RECORD as unknown as T)
    : plainRecordOr<T, T>(value, EMPTY_RECORD as unknown as T);

/** A memoised plain copy of one key. */
const listOf = <T>(name: string) => createSelector([key(name)], (value) => plainList<T>(value));
/**
 * Each call builds a selector with a cache of its own, so it belongs at module level, once for
 * each key. Built during a render, it would start with an empty cache each time.
 */
const recordOf = <T extends object>(name: string) =>
  createSelector([key(name)], (value) => plainRecord<T>(value));

/**
 * The order matters only in that one array gives both the input selectors and the names: the value
 * at index i belongs to the flag at index i.
 */
const LOADING_FLAGS = [
  'isTodayLoading',
  'isUpcomingLoading',
  'isFetchingCleaners',
  'isLocationLoading',
  'isOneWeekLoading',
  'isUpcomingLoadingByCleaner',
  'isOneWeekLoadingByCleaner',
  'isFetchingMoreOneWeekShifts',
  'isFetchingMoreOneWeekByCleaner',
  'isFetchingMoreLocationShifts',
  'isFetchingShiftAvailableUsers',
  'isCreatingShift',
  'isUpdatingShift',
  'isDeletingShift',
] as const;

/**
 * The result is cast to this type through `unknown`, so the compiler does not notice a flag that
 * is in LOADING_FLAGS but not here, or the reverse. Change both together.
 */
export interface ScheduleLoading {
  isTodayLoading: boolean;
  isUpcomingLoading: boolean;
  isFetchingCleaners: boolean;
  isLocationLoading: boolean;
  isOneWeekLoading: boolean;
  isUpcomingLoadingByCleaner: boolean;
  isOneWeekLoadingByCleaner: boolean;
  isFetchingMoreOneWeekShifts: boolean;
  isFetchingMoreOneWeekByCleaner: boolean;
  /** The slice's isFetchingMoreLocationShifts. */
  isFetchingMoreLocationLoading: boolean;
  isFetchingShiftAvailableUsers: boolean;
  isCreatingShift: boolean;
  isUpdatingShift: boolean;
  isDeletingShift: boolean;
}

/**
 * The flags are compared one by one, so a change elsewhere in the slice gives back the same
 * object.
 */
export const getLoadingSelector = createSelector(
  LOADING_FLAGS.map((flag) => key(flag)),
  (...flags: unknown[]): ScheduleLoading => {
    // Pairs names with values by position: with `true` first, `isTodayLoading` is true. A key that
    // is not stored reads as false.
    const named = Object.fromEntries(LOADING_FLAGS.map((flag, i) => [flag, Boolean(flags[i])]));
    // Takes this one flag out so that it appears only under the name its readers use.
    const { isFetchingMoreLocationShifts, ...rest } = named;
    return {
      ...rest,
      isFetchingMoreLocationLoading: isFetchingMoreLocationShifts,
    } as unknown as ScheduleLoading;
  },
);

/**
 * Feeds both the selector and the `ScheduleErrors` type, so a name added here reaches the two at
 * once.
 */
const ERROR_KEYS = [
  'todayError',
  'upcomingError',
  'fetchCleanersError',
  'locationError',
  'fetchOneWeekShiftsByCleanerError',
  'fetchShiftAvailableUsersError',
  'createShiftError',
  'updateShiftError',
  'deleteShiftError',
] as const;

export type ScheduleErrors = Record<(typeof ERROR_KEYS)[number], ParsedError | null>;

/**
 * An error that is missing or undefined becomes null, so each name is present in the result.
 */
export const getErrorSelector = createSelector(
  ERROR_KEYS.map((name) => key(name)),
  (...errors: unknown[]): ScheduleErrors =>
    Object.fromEntries(
      ERROR_KEYS.map((name, i) => [name, toPlain<ParsedError | null>(errors[i] ?? null)]),
    ) as ScheduleErrors,
);

export const getUpcomingShiftsSelector = recordOf<MarksMap>('formattedShifts');
export const getShiftsByCleanerSelector = recordOf<MarksMap>('formattedShiftsByCleaner');
/**
 * The whole cache is copied when one block changes, so the blocks that did not change get new
 * identities too.
 */
export const getScheduledShiftsSelector = recordOf<MonthBlockCache>('scheduledShifts');
export const getScheduledShiftsByCleanerSelector = recordOf<MonthBlockCache>(
  'scheduledShiftsByCleaner',
);
export const getDayShiftsSelector = listOf<DayShiftItem>('selectedDayShift');
export const getDayShiftsByCleanerSelector = listOf<DayShiftItem>('selectedDayShiftByCleaner');
export const getOneWeekSelector = listOf<ScheduledShiftItem>('oneWeekShifts');
export const getOneWeekByCleanerSelector = listOf<ScheduledShiftItem>('oneWeekShiftsByCleaner');
export const getShiftAvailableUsersSelector = listOf<ShiftAvailableUser>('shiftAvailableUsers');

/**
 * A string compares by value, so this read needs no cache.
 */
export const getSelectedDate = (state: RootState): string | null =>
  state.schedule.get('selectedDate') as string | null;
export const getSelectedDateByCleaner = (state: RootState): string | null =>
  state.schedule.get('selectedDateByCleaner') as string | null;
export const getIsUpcomingListViewOpenSelector = (state: RootState): boolean =>
  Boolean(state.schedule.get('isUpcomingListViewOpen'));
export const getIsUpcomingListViewScheduleOpenSelector = (state: RootState): boolean =>
  Boolean(state.schedule.get('isUpcomingListViewScheduleOpen'));

/**
 * Joins today's shifts with the signed-in user, and so recomputes when either of them is replaced.
 */
export const getTodayEvents = createSelector(
  [key('todayShifts'), (state: RootState) => state.auth.user],
  (stored, user): TodayEvent[] => {
    const shifts = plainList<ScheduledShiftItem>(stored);
    // With no shifts, a change of user still gives the same empty list.
    if (shifts.length === 0) return EMPTY_LIST as unknown as TodayEvent[];
    // Without a user the two name keys are left out altogether, while `isAdminManager` is present
    // as undefined. A shift without a location gets an undefined title.
    return shifts.map((shift) => ({
      id: shift.id,
      start: shift.scheduledArrivalTime,
      end: shift.scheduledDepartureTime,
      ...(user ? { userFirstName: user.firstName, userLastName: user.lastName } : {}),
      isAdminManager: user?.isAdminManager,
      isUserLate: shift.isUserLate,
      isUserOnSite: shift.isUserOnSite,
      isGeofenceMandatory: shift.isGeofenceMandatory,
      isCurrentUserLocationApproved: shift.isCurrentUserLocationApproved,
      shiftTypeId: shift.shiftTypeId,
      labels: shift.labels,
      checklists: shift.checklists,
      title: shift.location?.name,
      summary: addressLine(shift.location?.streetAddress1, shift.location?.city),
      location: shift.location,
    }));
  },
);

/**
 * Ignores case: "Main Office" contains "OFF". A missing text counts as empty, so only an empty
 * filter matches it.
 */
const contains = (text: string | undefined, filter: string): boolean =>
  (text ?? '').toLowerCase().includes(filter.toLowerCase());

const filterText = (_state: RootState, filter = ''): string => filter;

/**
 * The cache holds one result, so two callers that take turns with different filters make each
 * other recompute, the copy of the list included.
 */
export const getLocationShiftsSelector = createSelector(
  [key('locationShifts'), filterText],
  (stored, filter): LocationShiftRow[] => {
    const shifts = plainList<ScheduledShiftItem>(stored);
    if (shifts.length === 0) return EMPTY_LIST as unknown as LocationShiftRow[];
    // The shift's id repeats across its occurrences, so the arrival time goes into the row key: id
    // 12 at "North" gives "12-North-" and then the time.
    return shifts
      .filter((shift) => !filter || contains(shift.location?.name, filter))
      .map((shift) => ({
        ...shift,
        feId: `${shift.id}-${shift.location?.name}-${shift.scheduledArrivalTime}`,
      }));
  },
);

/**
 * Gives undefined until a record is stored under the key, and the optional reads below then pass
 * undefined on.
 */
const cleanersPage = (state: RootState) => {
  const page: unknown = state.schedule.get('cleanersWithOnSiteInfo');
  return IMap.isMap(page) ? (page as IMap<string, unknown>) : undefined;
};

export const getCleanersWithOnSiteInfoSelector = createSelector(
  [(state: RootState) => cleanersPage(state)?.get('items'), filterText],
  (stored, filter): CleanerOnSiteItem[] => {
    const items = plainList<CleanerOnSiteItem>(stored);
    if (!filter) return items;
    return items.filter((cleaner) => contains(cleaner.fullName, filter));
  },
);

/**
 * Compares the two numbers and not the page itself, so new items under the same numbers leave the
 * result as it was.
 */
export const getCleanersWithOnSiteInfoPaginationSelector = createSelector(
  [
    (state: RootState) => cleanersPage(state)?.get('page'),
    (state: RootState) => cleanersPage(state)?.get('pages'),
  ],
  (page, pages): Partial<Pick<PagedList<CleanerOnSiteItem>, 'page' | 'pages'>> => {
    if (page === undefined && pages === undefined) return EMPTY_RECORD;
    return { page: page as number, pages: pages as number };
  },
);

/**
 * Holds the same selector objects as the named exports, so both ways of reading share one cache.
 */
export const scheduleSelectors = {
  getLoadingSelector,
  getErrorSelector,
  getUpcomingShiftsSelector,
  getShiftsByCleanerSelector,
  getScheduledShiftsSelector,
  getScheduledShiftsByCleanerSelector,
  getDayShiftsSelector,
  getDayShiftsByCleanerSelector,
  getSelectedDate,
  getSelectedDateByCleaner,
  getIsUpcomingListViewOpenSelector,
  getIsUpcomingListViewScheduleOpenSelector,
  getOneWeekSelector,
  getOneWeekByCleanerSelector,
  getTodayEvents,
  getLocationShiftsSelector,
  getCleanersWithOnSiteInfoSelector,
  getCleanersWithOnSiteInfoPaginationSelector,
  getShiftAvailableUsersSelector,
  getAuthUserSelector,
};
