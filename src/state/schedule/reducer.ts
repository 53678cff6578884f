/*
 * Builds the schedule slice's reducer from a table of handlers keyed by action type, which the
 * `on` calls fill while the module loads. A request usually has three handlers: the start raises a
 * loading flag, success stores the body and lowers the flag, and failure lowers it and keeps the
 * error. Paged lists also count their refreshes, so a further page that was asked for before the
 * latest refresh or clear is dropped. The two month calendars keep a cache of month blocks and
 * derive their day marks from it, both in key order. Handlers read stored values as plain data,
 * compute, and write back a new state.
 */
import { fromJS, OrderedMap } from 'immutable';

import { FormatDateType } from '../../config/constants';
import type { ParsedError } from '../../services/api/types';
import {
  createSliceReducer,
  listBody,
  merge,
  recordBody,
  storedIf,
  toPlain,
  type Handler,
  type SliceState,
} from '../slice';
import { scheduleActionTypes as K, type ScheduleAction } from './actions';
import { insertMonthBlock, selectDayOnMarks } from './monthCache';
import { mergeCleanersPage, mergeLocationPage } from './pageMerges';
import {
  dateToInteger,
  formatDateToYearMonthDay,
  formatShiftToMakeDate,
  getSelectedDateShifts,
} from './scheduleHelpers';
import type {
  CleanerOnSiteItem,
  MarksMap,
  MonthBlockCache,
  PagedList,
  ScheduledShiftItem,
} from './types';

/**
 * upcomingError is shared: the user's own month, the own week pages and one cleaner's month all
 * write to it.
 */
export const initialState: Record<string, unknown> = {
  todayShifts: [],
  // Not in before the first answer: Today draws its spinner, not "no shifts", until then.
  isTodayLoading: true,
  todayError: null,
  scheduledShifts: {},
  formattedShifts: {},
  isUpcomingLoading: false,
  upcomingError: null,
  isUpcomingListViewOpen: false,
  selectedDayShift: [],
  selectedDate: null,
  renderDate: null,
  oneWeekShifts: [],
  isOneWeekLoading: false,
  isFetchingMoreOneWeekShifts: false,
  locationShifts: [],
  isLocationLoading: false,
  isFetchingMoreLocationShifts: false,
  locationError: null,
  cleanersWithOnSiteInfo: {},
  isFetchingCleaners: false,
  fetchCleanersError: null,
  oneWeekShiftsByCleaner: [],
  isOneWeekLoadingByCleaner: false,
  fetchOneWeekShiftsByCleanerError: null,
  isFetchingMoreOneWeekByCleaner: false,
  scheduledShiftsByCleaner: {},
  formattedShiftsByCleaner: {},
  isUpcomingLoadingByCleaner: false,
  isUpcomingListViewScheduleOpen: false,
  selectedDayShiftByCleaner: [],
  selectedDateByCleaner: null,
  renderDateByCleaner: null,
  shiftAvailableUsers: [],
  isFetchingShiftAvailableUsers: false,
  fetchShiftAvailableUsersError: null,
  isCreatingShift: false,
  createShiftError: null,
  isUpdatingShift: false,
  updateShiftError: null,
  isDeletingShift: false,
  deleteShiftError: null,
  // The number of each paged list's latest refresh: a next page keeps the number it
  // was asked under and is appended only while no refresh came since.
  weekRefresh: 0,
  weekByCleanerRefresh: 0,
  locationRefresh: 0,
  cleanersRefresh: 0,
};

type Kind = ScheduleAction['type'];
/**
 * An action declared without a payload gives undefined here, so its handler cannot read a body by
 * mistake.
 */
type PayloadOf<T extends Kind> =
  Extract<ScheduleAction, { type: T }> extends { payload: infer P } ? P : undefined;

/**
 * Keyed by action type, so a second `on` for the same type would replace the first handler without
 * a warning.
 */
const handlers: Record<string, Handler> = {};

type MetaOf<T extends Kind> =
  Extract<ScheduleAction, { type: T }> extends { meta?: infer M } ? M | undefined : undefined;

/**
 * Ties the handler's payload and meta to the action type at compile time. The table itself holds
 * plain Handlers, so the casts below are the one place where that link is asserted rather than
 * checked.
 */
function on<T extends Kind>(
  type: T,
  handle: (state: SliceState, payload: PayloadOf<T>, meta: MetaOf<T>) => SliceState,
) {
  handlers[type] = (state, action) =>
    handle(state, action.payload as PayloadOf<T>, (action as { meta?: unknown }).meta as MetaOf<T>);
}

/**
 * One counter per paged list. Say weekRefresh is 3 when a further page is asked for: the page
 * carries 3. If a refresh or clear then makes the counter 4, `current` compares 3 with 4, and the
 * reply only lowers its loading flag.
 */
export type RefreshKey =
  'weekRefresh' | 'weekByCleanerRefresh' | 'locationRefresh' | 'cleanersRefresh';

/** A new refresh of a paged list: pages asked for before it no longer belong. */
const refreshed = (state: SliceState, key: RefreshKey) =>
  state.set(key, ((state.get(key) as number) ?? 0) + 1);

/** The page was asked for under the list's latest refresh, or carries no refresh at all. */
const current = (state: SliceState, key: RefreshKey, meta: { refresh: number } | undefined) =>
  meta === undefined || meta.refresh === state.get(key);

/**
 * The helpers and the array spreads below need plain arrays and objects, while the slice holds
 * Immutable values.
 */
const read = <T>(state: SliceState, key: string): T => toPlain<T>(state.get(key));

// Marks and month caches keep their key order: the calendar reads the first mark
// (fetchShiftValidation) and the blocks in date order.
const ordered = (record: Record<string, unknown>) =>
  OrderedMap(Object.entries(record).map(([key, value]) => [key, fromJS(value)] as const));

/** Lowers a flag and stores the failure under its error key. */
const failed = (flag: string, errorKey: string) => (state: SliceState, error: ParsedError) =>
  merge(state, { [flag]: false, [errorKey]: error });

// Today

on(K.FETCH_TODAY_SHIFTS, (s) => merge(s, { isTodayLoading: true }));
// A body that is not the list or record asked for is not stored (see listBody).
on(K.FETCH_TODAY_SHIFTS_SUCCESS, (s, body) =>
  merge(s, { ...storedIf('todayShifts', listBody(body)), isTodayLoading: false, todayError: null }),
);
// Only the flag and the error change, so shifts loaded earlier stay in place after a failure.
on(K.FETCH_TODAY_SHIFTS_FAILED, failed('isTodayLoading', 'todayError'));

// Own month calendar

on(K.FETCH_SCHEDULED_SHIFTS, (s, { startsOn }) =>
  merge(s, { isUpcomingLoading: true, renderDate: dateToInteger(startsOn) }),
);
// Depends on FETCH_SCHEDULED_SHIFTS having run first: that handler stores the renderDate under
// which this reply is put into the cache.
on(K.FETCH_SCHEDULED_SHIFTS_SUCCESS, (s, body) => {
  const shifts = listBody<ScheduledShiftItem>(body);
  // A body that is no list ends the loading but leaves the cache and the marks as they were.
  if (!shifts) return merge(s, { isUpcomingLoading: false, upcomingError: null });
  const cache = insertMonthBlock(
    read<MonthBlockCache>(s, 'scheduledShifts'),
    shifts,
    s.get('renderDate') as number | null,
  );
  // Read when the reply comes, so a day picked while the month was loading still counts in the new
  // marks.
  const selectedDate = s.get('selectedDate') as string | null;
  // The cache and the marks are set as ordered maps after the merge, since a plain Immutable Map
  // does not promise key order. The marks are rebuilt from the whole cache, not from the new month
  // alone.
  return merge(s, { isUpcomingLoading: false, upcomingError: null })
    .set('scheduledShifts', ordered(cache))
    .set('formattedShifts', ordered(formatShiftToMakeDate(cache, selectedDate)));
});
on(K.FETCH_SCHEDULED_SHIFTS_FAILED, failed('isUpcomingLoading', 'upcomingError'));

// Reworks the existing marks without going back to the cache. The shifts of the chosen day are not
// looked up here; SET_UPCOMING_LIST_VIEW does that.
on(K.SELECT_DAY, (s, day) =>
  merge(s, { selectedDate: day }).set(
    'formattedShifts',
    ordered(selectDayOnMarks(read<MarksMap>(s, 'formattedShifts'), day)),
  ),
);
// The day's shifts are looked up on every toggle, closing included, from the selectedDate of that
// moment.
on(K.SET_UPCOMING_LIST_VIEW, (s) =>
  merge(s, {
    isUpcomingListViewOpen: !s.get('isUpcomingListViewOpen'),
    selectedDayShift: getSelectedDateShifts(
      read<MonthBlockCache>(s, 'scheduledShifts'),
      s.get('selectedDate') as string | null,
    ),
  }),
);
// The marks and the selected day stay; the next month reply rebuilds the marks from the cache,
// which then starts empty.
on(K.CLEAR_UPCOMING_SHIFTS, (s) => merge(s, { scheduledShifts: {} }));

// Own week pages

on(K.FETCH_ONE_WEEK_SHIFTS, (s) => refreshed(merge(s, { isOneWeekLoading: true }), 'weekRefresh'));
// A first page replaces the list, whereas a further page is appended to it.
on(K.FETCH_ONE_WEEK_SHIFTS_SUCCESS, (s, body) =>
  merge(s, { ...storedIf('oneWeekShifts', listBody(body)), isOneWeekLoading: false }),
);
on(K.FETCH_ONE_WEEK_SHIFTS_FAILED, failed('isOneWeekLoading', 'upcomingError'));
// Does not raise weekRefresh: doing so would make the page being asked for out of date before it
// arrived.
on(K.FETCH_MORE_ONE_WEEK_SHIFTS, (s) => merge(s, { isFetchingMoreOneWeekShifts: true }));
// Pages are joined end to end in the order they arrive, and a body that is no list adds nothing.
// An outdated page still lowers the flag, or the list would look busy for good.
on(K.FETCH_MORE_ONE_WEEK_SHIFTS_SUCCESS, (s, body, meta) =>
  current(s, 'weekRefresh', meta)
    ? merge(s, {
        oneWeekShifts: [
          ...read<ScheduledShiftItem[]>(s, 'oneWeekShifts'),
          ...(listBody(body) ?? []),
        ],
        isFetchingMoreOneWeekShifts: false,
      })
    : merge(s, { isFetchingMoreOneWeekShifts: false }),
);
on(K.FETCH_MORE_ONE_WEEK_SHIFTS_FAILED, failed('isFetchingMoreOneWeekShifts', 'upcomingError'));
// Counts as a refresh, so that a page still on its way cannot put shifts back into the emptied
// list.
on(K.CLEAR_ONE_WEEK_SHIFTS, (s) => refreshed(merge(s, { oneWeekShifts: [] }), 'weekRefresh'));

// Shifts by location

on(K.FETCH_LOCATION_SHIFTS, (s) =>
  refreshed(merge(s, { isLocationLoading: true }), 'locationRefresh'),
);
on(K.FETCH_LOCATION_SHIFTS_SUCCESS, (s, body) =>
  merge(s, {
    ...storedIf('locationShifts', listBody(body)),
    isLocationLoading: false,
    locationError: null,
  }),
);
on(K.FETCH_LOCATION_SHIFTS_FAILED, failed('isLocationLoading', 'locationError'));
on(K.FETCH_MORE_LOCATION_SHIFTS, (s) => merge(s, { isFetchingMoreLocationShifts: true }));
// Unlike the week pages, location pages may overlap, so mergeLocationPage joins them instead of a
// plain spread. The error is cleared only when the page is accepted.
on(K.FETCH_MORE_LOCATION_SHIFTS_SUCCESS, (s, body, meta) =>
  current(s, 'locationRefresh', meta)
    ? merge(s, {
        locationShifts: mergeLocationPage(
          read<ScheduledShiftItem[]>(s, 'locationShifts'),
          listBody<ScheduledShiftItem>(body) ?? [],
        ),
        isFetchingMoreLocationShifts: false,
        locationError: null,
      })
    : merge(s, { isFetchingMoreLocationShifts: false }),
);
on(K.FETCH_MORE_LOCATION_SHIFTS_FAILED, failed('isFetchingMoreLocationShifts', 'locationError'));
on(K.CLEAR_LOCATION_SHIFTS, (s) => refreshed(merge(s, { locationShifts: [] }), 'locationRefresh'));

// Cleaners

on(K.FETCH_CLEANERS, (s) => refreshed(merge(s, { isFetchingCleaners: true }), 'cleanersRefresh'));
// Cleaners come as a record that holds the items together with their paging, hence recordBody
// instead of listBody.
on(K.FETCH_CLEANERS_SUCCESS, (s, body) =>
  merge(s, {
    ...storedIf('cleanersWithOnSiteInfo', recordBody(body)),
    isFetchingCleaners: false,
    fetchCleanersError: null,
  }),
);
on(K.FETCH_CLEANERS_FAILED, failed('isFetchingCleaners', 'fetchCleanersError'));
// The first page and further pages share one flag here, while the other paged lists have a
// separate flag for further pages.
on(K.FETCH_MORE_CLEANERS, (s) => merge(s, { isFetchingCleaners: true }));
on(K.FETCH_MORE_CLEANERS_SUCCESS, (s, body, meta) => {
  const page = recordBody<PagedList<CleanerOnSiteItem>>(body);
  // An unusable body and an outdated page end the same way: loading stops, the error is cleared
  // and the stored cleaners stay.
  if (!page || !current(s, 'cleanersRefresh', meta))
    return merge(s, { isFetchingCleaners: false, fetchCleanersError: null });
  // The stored record can still be the empty {} of the initial state or of a clear, so it is read
  // as Partial and the helper must cope with missing items.
  return merge(s, {
    cleanersWithOnSiteInfo: mergeCleanersPage(
      read<Partial<PagedList<CleanerOnSiteItem>>>(s, 'cleanersWithOnSiteInfo'),
      page,
    ),
    isFetchingCleaners: false,
    fetchCleanersError: null,
  });
});
on(K.FETCH_MORE_CLEANERS_FAILED, failed('isFetchingCleaners', 'fetchCleanersError'));
on(K.CLEAR_CLEANERS_SHIFTS, (s) =>
  refreshed(merge(s, { cleanersWithOnSiteInfo: {} }), 'cleanersRefresh'),
);

// One cleaner's week pages

on(K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER, (s) =>
  refreshed(
    merge(s, { oneWeekShiftsByCleaner: [], isOneWeekLoadingByCleaner: true }),
    'weekByCleanerRefresh',
  ),
);
// The request has already emptied this list, so a body that is no list leaves it empty, not filled
// with the previous cleaner's shifts.
on(K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS, (s, body) =>
  merge(s, {
    ...storedIf('oneWeekShiftsByCleaner', listBody(body)),
    isOneWeekLoadingByCleaner: false,
  }),
);
on(
  K.FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED,
  failed('isOneWeekLoadingByCleaner', 'fetchOneWeekShiftsByCleanerError'),
);
on(K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER, (s) =>
  merge(s, { isFetchingMoreOneWeekByCleaner: true }),
);
on(K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS, (s, body, meta) =>
  current(s, 'weekByCleanerRefresh', meta)
    ? merge(s, {
        oneWeekShiftsByCleaner: [
          ...read<ScheduledShiftItem[]>(s, 'oneWeekShiftsByCleaner'),
          ...(listBody(body) ?? []),
        ],
        isFetchingMoreOneWeekByCleaner: false,
      })
    : merge(s, { isFetchingMoreOneWeekByCleaner: false }),
);
on(
  K.FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED,
  failed('isFetchingMoreOneWeekByCleaner', 'fetchOneWeekShiftsByCleanerError'),
);
// Raises the counter as well, so a late page of the cleaner just left is not added to the next
// one's week.
on(K.CLEAR_SELECTED_WEEK_BY_CLEANER, (s) =>
  refreshed(
    merge(s, { oneWeekShiftsByCleaner: [], fetchOneWeekShiftsByCleanerError: null }),
    'weekByCleanerRefresh',
  ),
);

// One cleaner's month calendar

on(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER, (s, { startsOn }) =>
  merge(s, { isUpcomingLoadingByCleaner: true, renderDateByCleaner: dateToInteger(startsOn) }),
);
// Works like the user's own month, except that it also chooses a day when none is selected.
on(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER_SUCCESS, (s, body) => {
  const shifts = listBody<ScheduledShiftItem>(body);
  if (!shifts) return merge(s, { isUpcomingLoadingByCleaner: false, upcomingError: null });
  const cache = insertMonthBlock(
    read<MonthBlockCache>(s, 'scheduledShiftsByCleaner'),
    shifts,
    s.get('renderDateByCleaner') as number | null,
  );
  // Selecting today when nothing was chosen makes the calendar's refine button usable.
  const selected =
    (s.get('selectedDateByCleaner') as string | null) ??
    formatDateToYearMonthDay(new Date(), FormatDateType.SCORE);
  // The day given to the marks is stored along with them, so the highlighted day and
  // selectedDateByCleaner agree.
  return merge(s, {
    isUpcomingLoadingByCleaner: false,
    upcomingError: null,
    selectedDateByCleaner: selected,
  })
    .set('scheduledShiftsByCleaner', ordered(cache))
    .set('formattedShiftsByCleaner', ordered(formatShiftToMakeDate(cache, selected)));
});
// Unlike the user's own month, a failure here empties the cache and the marks; the selected day is
// kept.
on(K.FETCH_SCHEDULED_SHIFTS_BY_CLEANER_FAILED, (s, error) =>
  merge(s, {
    isUpcomingLoadingByCleaner: false,
    scheduledShiftsByCleaner: {},
    formattedShiftsByCleaner: {},
    upcomingError: error,
  }),
);

// Looks up with `day` itself, because `s` still holds the previous selection while the new state
// is being built.
on(K.SELECT_DAY_BY_CLEANER, (s, day) =>
  merge(s, {
    selectedDateByCleaner: day,
    selectedDayShiftByCleaner: getSelectedDateShifts(
      read<MonthBlockCache>(s, 'scheduledShiftsByCleaner'),
      day,
    ),
  }).set(
    'formattedShiftsByCleaner',
    ordered(selectDayOnMarks(read<MarksMap>(s, 'formattedShiftsByCleaner'), day)),
  ),
);
// A bare toggle is enough, as SELECT_DAY_BY_CLEANER has already stored the day's shifts.
on(K.SET_UPCOMING_LIST_VIEW_SCHEDULE, (s) =>
  merge(s, { isUpcomingListViewScheduleOpen: !s.get('isUpcomingListViewScheduleOpen') }),
);
// With the selected day back to null, the next month reply selects today again. The loading flags
// and renderDateByCleaner are left alone.
on(K.CLEAN_SELECTED_DAY_BY_CLEANER, (s) =>
  merge(s, {
    scheduledShiftsByCleaner: {},
    formattedShiftsByCleaner: {},
    selectedDayShiftByCleaner: [],
    selectedDateByCleaner: null,
    fetchOneWeekShiftsByCleanerError: null,
    locationError: null,
    upcomingError: null,
  }),
);

// Shift editing

on(K.FETCH_SHIFT_AVAILABLE_USERS, (s) =>
  merge(s, { isFetchingShiftAvailableUsers: true, fetchShiftAvailableUsersError: null }),
);
on(K.FETCH_SHIFT_AVAILABLE_USERS_SUCCESS, (s, body) =>
  merge(s, {
    ...storedIf('shiftAvailableUsers', listBody(body)),
    isFetchingShiftAvailableUsers: false,
  }),
);
on(
  K.FETCH_SHIFT_AVAILABLE_USERS_FAILED,
  failed('isFetchingShiftAvailableUsers', 'fetchShiftAvailableUsersError'),
);

// The old error goes when a new attempt starts, so success only has to lower the flag; update and
// delete follow the same pattern. None of them touches the stored lists, so an edit shows up only
// after the next fetch.
on(K.CREATE_SHIFT, (s) => merge(s, { isCreatingShift: true, createShiftError: null }));
on(K.CREATE_SHIFT_SUCCESS, (s) => merge(s, { isCreatingShift: false }));
on(K.CREATE_SHIFT_FAILED, failed('isCreatingShift', 'createShiftError'));
on(K.UPDATE_SHIFT, (s) => merge(s, { isUpdatingShift: true, updateShiftError: null }));
on(K.UPDATE_SHIFT_SUCCESS, (s) => merge(s, { isUpdatingShift: false }));
on(K.UPDATE_SHIFT_FAILED, failed('isUpdatingShift', 'updateShiftError'));
on(K.DELETE_SHIFT, (s) => merge(s, { isDeletingShift: true, deleteShiftError: null }));
on(K.DELETE_SHIFT_SUCCESS, (s) => merge(s, { isDeletingShift: false }));
on(K.DELETE_SHIFT_FAILED, failed('isDeletingShift', 'deleteShiftError'));

on(K.CLEAR_TODAY_SHIFTS, (s) => merge(s, { todayShifts: [] }));

/**
 * Must stay below the last `on` call, so that the table handed over is complete.
 */
export const scheduleReducer = createSliceReducer(initialState, handlers);
