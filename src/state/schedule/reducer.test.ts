/*
 * Drives the schedule reducer with hand-made actions and checks the state that results; no saga or
 * network call takes part, so each reply is dispatched by the test itself. Small helpers build a
 * month's request and reply as a pair, and a test folds such pairs over the initial state in the
 * order given. That order matters, because a reply is judged against the month or refresh asked
 * for before it. Where the current day decides the outcome, the clock is frozen before the actions
 * run. The groups cover loading flags and errors, the month cache with its eviction, day
 * selection, appended pages, and pages that arrive after a refresh.
 */
import { makeCleanerOnSite, makeCleanersPage } from '../../test/factories/cleaner';
import { makeShift } from '../../test/factories/shift';
import { toPlain, type AnyAction, type SliceState } from '../slice';
import { scheduleActions as A } from './actions';
import { initialState, scheduleReducer } from './reducer';
import { markedDataFormat } from './scheduleHelpers';
import type { ScheduledShiftItem } from './types';

const TOKEN = 'token-1';
/**
 * Runs the actions left to right, each on the state the previous one left. Passing undefined
 * starts from the reducer's initial state, and passing an earlier result continues from it without
 * changing it.
 */
const apply = (state: SliceState | undefined, ...actions: AnyAction[]): SliceState =>
  actions.reduce<SliceState>(
    (s, a) => scheduleReducer(s, a),
    state ?? scheduleReducer.initialState,
  );
/**
 * Stored values are converted to plain data first, so toEqual compares contents and not the
 * container the slice keeps them in.
 */
const get = <T = unknown>(state: SliceState, key: string): T => toPlain<T>(state.get(key));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The start is a UTC instant while calendar days are local, so the hour matters: 10:00Z falls on
 * the same date in zones from UTC-10 up to just under UTC+14.
 */
const shiftOn = (day: string, id = 1, hour = 10) =>
  makeShift({ id, scheduledArrivalTime: `${day}T${pad(hour)}:00:00Z` });

/**
 * One month's request. The end is fixed at day 28 because that date exists in every month,
 * February included; the start on day 1 is what the render date is checked against, 20240301 for
 * March 2024.
 */
const window = (year: number, month: number) => ({
  startsOn: `${year}-${pad(month)}-01T00:00:00Z`,
  endsOn: `${year}-${pad(month)}-28T23:59:00Z`,
  userId: 104,
  token: TOKEN,
});

/** The own calendar's request and reply for one month, first shift on `day`. */
const ownMonth = (year: number, month: number, shifts?: ScheduledShiftItem[]) => [
  A.fetchShifts(window(year, month)),
  A.fetchShiftsSuccess({ data: shifts ?? [shiftOn(`${year}-${pad(month)}-05`)] }),
];
/**
 * The same request and reply pair sent through the cleaner actions, so a test can interleave both
 * calendars and see whether one disturbs the other.
 */
const cleanerMonth = (year: number, month: number, shifts?: ScheduledShiftItem[]) => [
  A.fetchShiftsByCleaner(window(year, month)),
  A.fetchShiftsByCleanerSuccess({ data: shifts ?? [shiftOn(`${year}-${pad(month)}-05`)] }),
];
/**
 * Keys such as 20240305 are integer-like, so Object.keys lists them in ascending order, with
 * "false" after them, whatever order the months were filed in. Expected arrays are therefore
 * written in calendar order and not in request order.
 */
const months = (state: SliceState, key = 'scheduledShifts') =>
  Object.keys(get<Record<string, unknown>>(state, key));

// Without this a frozen clock would leak into the tests that follow, some of which never set a
// date of their own.
afterEach(() => jest.useRealTimers());
/**
 * insertMonthBlock takes its current day from new Date() by default, so this must run before the
 * replies are applied or eviction would depend on the day the tests are run.
 */
const today = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

// The fixed count makes an added or removed state key show up here, even when no other test reads
// that key.
it('starts from its 45 keys and keeps its identity for kinds it does not know', () => {
  const state = scheduleReducer(undefined, { type: '@@INIT' });
  expect(Object.keys(initialState)).toHaveLength(45);
  expect(state.toJS()).toEqual(initialState);
  // toBe asks for the very same object: code that compares states by reference must see no change
  // after an action of another slice.
  expect(scheduleReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

// Each row takes one kind of request through its whole life: asked, failed, asked again, answered.
describe('request, success and failure flags', () => {
  const error = { statusCode: '500', message: 'down' };
  const page = makeCleanersPage([makeCleanerOnSite()]);
  const shifts = [makeShift()];
  const w = window(2024, 3);
  const loc = { startsOn: w.startsOn, endsOn: w.endsOn, token: TOKEN };
  // Columns after the name: request, success, failure, loading flag, error key, and the key the
  // reply fills. The last is null where the row checks flags alone, as for months, whose cache has
  // its own tests below. The 0 given to further pages is the refresh they were asked under; no
  // refresh has happened in these runs, so they are applied.
  it.each<[string, AnyAction, AnyAction, AnyAction, string, string, string | null]>([
    [
      'today',
      A.fetchTodayShifts(w),
      A.fetchTodayShiftsSuccess({ data: shifts }),
      A.fetchTodayShiftsFailed(error),
      'isTodayLoading',
      'todayError',
      'todayShifts',
    ],
    [
      'own week',
      A.fetchOneWeekShifts(w),
      A.fetchOneWeekShiftsSuccess({ data: shifts }),
      A.fetchOneWeekShiftsFailed(error),
      'isOneWeekLoading',
      'upcomingError',
      'oneWeekShifts',
    ],
    [
      'own further week',
      A.fetchMoreOneWeekShifts(w),
      A.fetchMoreOneWeekShiftsSuccess({ data: shifts }, 0),
      A.fetchMoreOneWeekShiftsFailed(error),
      'isFetchingMoreOneWeekShifts',
      'upcomingError',
      'oneWeekShifts',
    ],
    [
      'cleaner week',
      A.fetchOneWeekShiftsByCleaner(w),
      A.fetchOneWeekShiftsByCleanerSuccess({ data: shifts }),
      A.fetchOneWeekShiftsByCleanerFailed(error),
      'isOneWeekLoadingByCleaner',
      'fetchOneWeekShiftsByCleanerError',
      'oneWeekShiftsByCleaner',
    ],
    [
      'cleaner further week',
      A.fetchMoreOneWeekShiftsByCleaner(w),
      A.fetchMoreOneWeekShiftsByCleanerSuccess({ data: shifts }, 0),
      A.fetchMoreOneWeekShiftsByCleanerFailed(error),
      'isFetchingMoreOneWeekByCleaner',
      'fetchOneWeekShiftsByCleanerError',
      'oneWeekShiftsByCleaner',
    ],
    [
      'location',
      A.fetchLocationShifts(loc),
      A.fetchLocationShiftsSuccess({ data: shifts }),
      A.fetchLocationShiftsFailed(error),
      'isLocationLoading',
      'locationError',
      'locationShifts',
    ],
    [
      'further location',
      A.fetchMoreLocationShifts(loc),
      A.fetchMoreLocationShiftsSuccess({ data: shifts }, 0),
      A.fetchMoreLocationShiftsFailed(error),
      'isFetchingMoreLocationShifts',
      'locationError',
      'locationShifts',
    ],
    [
      'cleaners',
      A.fetchCleanersWithOnSiteInfo({ search: '', token: TOKEN }),
      A.fetchCleanersWithOnSiteInfoSuccess({ data: page }),
      A.fetchCleanersWithOnSiteInfoFailed(error),
      'isFetchingCleaners',
      'fetchCleanersError',
      'cleanersWithOnSiteInfo',
    ],
    [
      'further cleaners',
      A.fetchMoreCleanersWithOnSiteInfo({ page: 2, perPage: 50, search: '', token: TOKEN }),
      A.fetchMoreCleanersWithOnSiteInfoSuccess({ data: page }, 0),
      A.fetchMoreCleanersWithOnSiteInfoFailed(error),
      'isFetchingCleaners',
      'fetchCleanersError',
      'cleanersWithOnSiteInfo',
    ],
    [
      'available users',
      A.fetchShiftAvailableUsers({ locationId: 1, startTime: 'a', endTime: 'b' }),
      A.fetchShiftAvailableUsersSuccess({
        data: [
          {
            id: 104,
            fullName: 'Carla Cleaner',
            isActive: true,
            isSupervisor: false,
            assignedShifts: [],
          },
        ],
      }),
      A.fetchShiftAvailableUsersFailed(error),
      'isFetchingShiftAvailableUsers',
      'fetchShiftAvailableUsersError',
      'shiftAvailableUsers',
    ],
    [
      'own month',
      A.fetchShifts(w),
      A.fetchShiftsSuccess({ data: shifts }),
      A.fetchShiftsFailed(error),
      'isUpcomingLoading',
      'upcomingError',
      null,
    ],
    [
      'cleaner month',
      A.fetchShiftsByCleaner(w),
      A.fetchShiftsByCleanerSuccess({ data: shifts }),
      A.fetchShiftsByCleanerFailed(error),
      'isUpcomingLoadingByCleaner',
      'upcomingError',
      null,
    ],
    [
      'create',
      A.createShift({ shiftData: {} as never }),
      A.createShiftSuccess({ data: { id: 9 } }),
      A.createShiftFailed(error),
      'isCreatingShift',
      'createShiftError',
      null,
    ],
    [
      'update',
      A.updateShift({ shiftId: 1, shiftData: {} as never }),
      A.updateShiftSuccess({ data: {} }),
      A.updateShiftFailed(error),
      'isUpdatingShift',
      'updateShiftError',
      null,
    ],
    [
      'delete',
      A.deleteShift({
        shiftId: 1,
        params: { shiftRRuleId: 1, startTime: 's', deleteAllRecurring: false },
      }),
      A.deleteShiftSuccess({ data: null }),
      A.deleteShiftFailed(error),
      'isDeletingShift',
      'deleteShiftError',
      null,
    ],
  ])('%s', (_name, request, success, failure, flag, errorKey, valueKey) => {
    // Only the request has run here, so a true flag comes from the request alone.
    const asked = apply(undefined, request);
    expect(asked.get(flag)).toBe(true);

    // A failure must lower the flag as well as store the error, or a screen waiting on the flag
    // would go on loading.
    const failedState = apply(asked, failure);
    expect(failedState.get(flag)).toBe(false);
    expect(get(failedState, errorKey)).toEqual(error);

    // The request is repeated on the failed state to raise the flag again; otherwise the false
    // checked next could simply be left over from the failure.
    const answered = apply(failedState, request, success);
    expect(answered.get(flag)).toBe(false);
    // This asks only that the reply changed the value. Exact contents are checked in the page and
    // calendar tests.
    if (valueKey) expect(get(answered, valueKey)).not.toEqual(initialState[valueKey]);
  });

  // The key upcomingError is shared by the own weeks and by the months of both calendars. A month
  // reply clears it, while a week reply leaves it, so a week that loads well does not hide a month
  // that failed.
  it.each([
    [
      'the today reply clears its error',
      A.fetchTodayShiftsSuccess({ data: [] }),
      'todayError',
      null,
    ],
    [
      'a location reply clears its error',
      A.fetchLocationShiftsSuccess({ data: [] }),
      'locationError',
      null,
    ],
    [
      'a month reply clears the shared error',
      A.fetchShiftsSuccess({ data: [] }),
      'upcomingError',
      null,
    ],
    [
      'a cleaner month reply clears the shared error',
      A.fetchShiftsByCleanerSuccess({ data: [] }),
      'upcomingError',
      null,
    ],
    [
      'a week reply leaves the shared error',
      A.fetchOneWeekShiftsSuccess({ data: [] }),
      'upcomingError',
      error,
    ],
    [
      'a further week leaves it too',
      A.fetchMoreOneWeekShiftsSuccess({ data: [] }, 0),
      'upcomingError',
      error,
    ],
    [
      'a cleaner week reply leaves its error',
      A.fetchOneWeekShiftsByCleanerSuccess({ data: [] }),
      'fetchOneWeekShiftsByCleanerError',
      error,
    ],
  ])('%s', (_name, success, errorKey, expected) => {
    // All four errors are planted directly, without failure actions, so the single success under
    // test is the only thing that can clear one.
    const withError = scheduleReducer.initialState
      .set('todayError', error)
      .set('locationError', error)
      .set('upcomingError', error)
      .set('fetchOneWeekShiftsByCleanerError', error);
    expect(toPlain(apply(withError, success).get(errorKey))).toEqual(expected);
  });

  // These requests drop the old error at once, before any reply, so a message from the previous
  // attempt is not shown while the new one runs.
  it.each([
    [
      'available users',
      A.fetchShiftAvailableUsers({ locationId: 1, startTime: 'a', endTime: 'b' }),
      'fetchShiftAvailableUsersError',
    ],
    ['create', A.createShift({ shiftData: {} as never }), 'createShiftError'],
    ['update', A.updateShift({ shiftId: 1, shiftData: {} as never }), 'updateShiftError'],
    [
      'delete',
      A.deleteShift({
        shiftId: 1,
        params: { shiftRRuleId: 1, startTime: 's', deleteAllRecurring: true },
      }),
      'deleteShiftError',
    ],
  ])('a new %s request clears the last error', (_name, request, errorKey) => {
    // The error is planted first, since on a fresh state a null here would prove nothing.
    expect(
      apply(scheduleReducer.initialState.set(errorKey, error), request).get(errorKey),
    ).toBeNull();
  });

  it('a failed cleaner month empties the cleaner cache and marks, nothing else', () => {
    today('2024-03-10T12:00:00Z');
    // Both calendars hold March, under the same key 20240305, so a failure that reached the wrong
    // cache would show in the last check.
    const loaded = apply(undefined, ...ownMonth(2024, 3), ...cleanerMonth(2024, 3));
    const failedState = apply(loaded, A.fetchShiftsByCleanerFailed(error));
    expect(get(failedState, 'scheduledShiftsByCleaner')).toEqual({});
    expect(get(failedState, 'formattedShiftsByCleaner')).toEqual({});
    expect(months(failedState)).toEqual(['20240305']);
  });
});

// Blocks are keyed by the day of their first shift as a number, 5 March 2024 being 20240305, and
// at most four are kept.
describe('the month-block cache', () => {
  it('files a month under the local day of its first shift and marks its days', () => {
    today('2024-03-10T12:00:00Z');
    // Three shifts on two days: the 10:00 and 18:00 shifts of 5 March share one mark and the one
    // on 20 March gets its own. The block key comes from the first shift of the reply alone.
    const state = apply(
      undefined,
      ...ownMonth(2024, 3, [
        shiftOn('2024-03-05'),
        shiftOn('2024-03-05', 2, 18),
        shiftOn('2024-03-20', 3),
      ]),
    );
    // The render date is the first of the month asked for, not the day of the first shift, so it
    // differs from the block key 20240305 below.
    expect(state.get('renderDate')).toBe(20240301);
    expect(months(state)).toEqual(['20240305']);
    expect(get(state, 'formattedShifts')).toEqual({
      '2024-03-05': markedDataFormat,
      '2024-03-20': markedDataFormat,
    });
    expect(state.get('isUpcomingLoading')).toBe(false);
  });

  it('files an empty month under "false" once, without marks', () => {
    today('2024-03-10T12:00:00Z');
    // April's reply has no first shift to take a day from, so it is filed under the placeholder
    // key.
    const first = apply(undefined, ...ownMonth(2024, 3), ...ownMonth(2024, 4, []));
    expect(months(first)).toEqual(['20240305', 'false']);
    expect(Object.keys(get<object>(first, 'formattedShifts'))).toEqual(['2024-03-05']);
    // May is empty too and finds the placeholder key already taken, so the cache stays as it was:
    // one entry stands for however many empty months were seen.
    const again = apply(first, ...ownMonth(2024, 5, []));
    expect(get(again, 'scheduledShifts')).toEqual(get(first, 'scheduledShifts'));
  });

  it('never replaces a cached month, even with other shifts', () => {
    today('2024-03-10T12:00:00Z');
    const first = apply(undefined, ...ownMonth(2024, 3));
    // The second reply starts on 5 March as well, so its key 20240305 is taken and the whole reply
    // is left out, including the shift of 6 March that the first one lacked.
    const second = apply(
      first,
      ...ownMonth(2024, 3, [shiftOn('2024-03-05', 9), shiftOn('2024-03-06', 10)]),
    );
    expect(get(second, 'scheduledShifts')).toEqual(get(first, 'scheduledShifts'));
  });

  // Each row gives today, the order of requested months and the keys left. In the first, today
  // 20240110 lies before the render date 20240501, so the earliest key, 20240105, goes. In the
  // second, today 20240610 lies after 20240101, so the latest key, 20240505, goes.
  it.each([
    [
      'a later month after today evicts the earliest',
      '2024-01-10',
      [1, 2, 3, 4, 5],
      ['20240205', '20240305', '20240405', '20240505'],
    ],
    [
      'an earlier fifth month with today after all evicts the latest',
      '2024-06-10',
      [2, 3, 4, 5, 1],
      ['20240105', '20240205', '20240305', '20240405'],
    ],
    // The block just added is kept; the other end goes.
    [
      'the current month after four past ones keeps the current',
      '2024-06-10',
      [2, 3, 4, 5, 6],
      ['20240305', '20240405', '20240505', '20240605'],
    ],
    [
      'a past month after four earlier ones keeps the new',
      '2024-06-10',
      [1, 2, 3, 4, 5],
      ['20240205', '20240305', '20240405', '20240505'],
    ],
    [
      'a future month before four later ones keeps the new',
      '2024-06-10',
      [9, 10, 11, 12, 8],
      ['20240805', '20240905', '20241005', '20241105'],
    ],
  ])('%s', (_name, now, order, expected) => {
    today(`${now}T12:00:00Z`);
    // Each month's request comes directly before its reply, so the render date is that month when
    // its block is filed. Four blocks fit; the fifth alone forces an eviction.
    const state = apply(undefined, ...order.flatMap((m) => ownMonth(2024, m)));
    // The last three rows meet the case where the chosen end is the new block itself. For June
    // after four past months, today 20240610 is not before 20240601, so the latest key is picked,
    // which is June's own 20240605; the choice flips and 20240205 goes.
    expect(months(state)).toEqual(expected);
    const marked = Object.keys(get<object>(state, 'formattedShifts'));
    // Turns a key such as 20240205 back into the mark key 2024-02-05. Marks have to match the
    // blocks exactly: an evicted month loses its marks too, and no remaining month may lack them.
    expect(marked).toEqual(expected.map((k) => `${k.slice(0, 4)}-${k.slice(4, 6)}-${k.slice(6)}`));
  });

  it('evicts the empty-month placeholder first, since it sorts last', () => {
    today('2024-06-10T12:00:00Z');
    // January is the fifth block. Today is past its render date 20240101, so the last key is
    // chosen, and that is the placeholder; the four months with shifts stay.
    const state = apply(
      undefined,
      ...[2, 3, 4].flatMap((m) => ownMonth(2024, m)),
      ...ownMonth(2024, 5, []),
      ...ownMonth(2024, 1),
    );
    expect(months(state)).toEqual(['20240105', '20240205', '20240305', '20240405']);
  });

  it('drops a new empty month when the cache is full rather than a month with shifts', () => {
    today('2024-06-10T12:00:00Z');
    // June's placeholder is the fifth key and also the last, so it is chosen for eviction. The
    // rule that spares a block just filed does not cover the placeholder, so nothing flips and the
    // months from February to May stay.
    const state = apply(
      undefined,
      ...[2, 3, 4, 5].flatMap((m) => ownMonth(2024, m)),
      ...ownMonth(2024, 6, []),
    );
    expect(months(state)).toEqual(['20240205', '20240305', '20240405', '20240505']);
  });

  it('compares today with the month of the latest request', () => {
    // Today is the first of the requested month: the last key goes.
    today('2024-05-01T12:00:00Z');
    // May's render date and today are both 20240501. The comparison is strict, so an equal day
    // counts as not after today and the latest key, 20240905, goes. May's own key is the earliest
    // and is not touched.
    const state = apply(
      undefined,
      ...[6, 7, 8, 9].flatMap((m) => ownMonth(2024, m)),
      ...ownMonth(2024, 5),
    );
    expect(months(state)).toEqual(['20240505', '20240605', '20240705', '20240805']);
  });

  it('drops the mark of a selected day without shifts but keeps the choice', () => {
    today('2024-03-10T12:00:00Z');
    // No month is loaded yet, so 9 March has no mark to select; the selection adds an entry of its
    // own that is selected but unmarked.
    const chosen = apply(undefined, A.selectDay('2024-03-09'));
    expect(get(chosen, 'formattedShifts')).toEqual({
      '2024-03-09': { ...markedDataFormat, marked: false, selected: true },
    });
    // A month reply rebuilds the marks from the cached shifts, so an entry that existed only
    // through the selection disappears. The chosen date is held under a separate key and survives.
    const state = apply(chosen, ...ownMonth(2024, 3));
    expect(get(state, 'formattedShifts')).toEqual({ '2024-03-05': markedDataFormat });
    expect(state.get('selectedDate')).toBe('2024-03-09');
  });

  it('keeps the own and the cleaner calendars apart', () => {
    today('2024-03-10T12:00:00Z');
    // The two calendars ask for different months, so a key or render date written to the wrong
    // side would show at once.
    const state = apply(undefined, ...ownMonth(2024, 3), ...cleanerMonth(2024, 4));
    expect(months(state)).toEqual(['20240305']);
    expect(months(state, 'scheduledShiftsByCleaner')).toEqual(['20240405']);
    expect(state.get('renderDateByCleaner')).toBe(20240401);
    expect(state.get('renderDate')).toBe(20240301);
  });

  it('selects today in the cleaner calendar when no day was chosen', () => {
    // Today is also the day of the shift, so the automatic selection lands on an existing mark and
    // no extra unmarked entry appears.
    today('2024-03-05T12:00:00Z');
    const state = apply(undefined, ...cleanerMonth(2024, 3));
    expect(state.get('selectedDateByCleaner')).toBe('2024-03-05');
    expect(get(state, 'formattedShiftsByCleaner')).toEqual({
      '2024-03-05': { ...markedDataFormat, selected: true },
    });
    // Once a day has been chosen, a later month reply must leave it alone; the default to today
    // applies only while there is no choice.
    const chosen = apply(state, A.selectDayByCleaner('2024-03-20'), ...cleanerMonth(2024, 4));
    expect(chosen.get('selectedDateByCleaner')).toBe('2024-03-20');
  });

  it('applies the eviction rules to the cleaner calendar with its own month', () => {
    today('2024-01-10T12:00:00Z');
    // The own December request comes last, with a render date before today. It must neither add a
    // key to the cleaner cache nor change which block was evicted there: January went because May
    // lies after today.
    const state = apply(
      undefined,
      ...[1, 2, 3, 4, 5].flatMap((m) => cleanerMonth(2024, m)),
      ...ownMonth(2023, 12),
    );
    expect(months(state, 'scheduledShiftsByCleaner')).toEqual([
      '20240205',
      '20240305',
      '20240405',
      '20240505',
    ]);
  });

  it('CLEAR_UPCOMING_SHIFTS empties the cache and keeps marks, choice and month', () => {
    today('2024-03-10T12:00:00Z');
    // Only the cached blocks go. Marks and selection stay in place, so the calendar does not go
    // blank between the clearing and the next reply.
    const state = apply(
      undefined,
      ...ownMonth(2024, 3),
      A.selectDay('2024-03-05'),
      A.clearUpcomingShifts(),
    );
    expect(get(state, 'scheduledShifts')).toEqual({});
    expect(Object.keys(get<object>(state, 'formattedShifts'))).toEqual(['2024-03-05']);
    expect(state.get('selectedDate')).toBe('2024-03-05');
    expect(state.get('renderDate')).toBe(20240301);
  });
});

describe('day selection and the calendar sheets', () => {
  // Freezes the clock for each test of this group; the afterEach at the top releases it again.
  beforeEach(() => today('2024-03-10T12:00:00Z'));

  it('a null choice on empty marks leaves one unmarked, unselected "null" entry', () => {
    // The null choice becomes the key "null" through String(day). The entry is first added as
    // selected, then the pass over all keys resets it, because a null day can never count as
    // selected.
    const state = apply(undefined, A.selectDay(null));
    expect(get(state, 'formattedShifts')).toEqual({
      null: { ...markedDataFormat, marked: false, selected: false },
    });
    expect(state.get('selectedDate')).toBeNull();
  });

  it('selects only the chosen day and keeps the day list until the sheet is applied', () => {
    const loaded = apply(
      undefined,
      ...ownMonth(2024, 3, [shiftOn('2024-03-05'), shiftOn('2024-03-06', 2)]),
    );
    // The second choice has to take the selection away from 5 March, whose mark returns to its
    // plain form.
    const state = apply(loaded, A.selectDay('2024-03-05'), A.selectDay('2024-03-06'));
    expect(get(state, 'formattedShifts')).toEqual({
      '2024-03-05': markedDataFormat,
      '2024-03-06': { ...markedDataFormat, selected: true },
    });
    // Choosing a day moves marks and date only. The list still holds its initial value until the
    // sheet opens.
    expect(get(state, 'selectedDayShift')).toEqual([]);

    // Opening the sheet is what gathers the chosen day's shifts: of the two loaded, only id 2
    // starts on 6 March.
    const open = apply(state, A.setUpcomingListView());
    expect(open.get('isUpcomingListViewOpen')).toBe(true);
    expect(
      get<{ id: number; date: string }[]>(open, 'selectedDayShift').map((s) => [s.id, s.date]),
    ).toEqual([[2, '2024-03-06']]);
    // The same action closes the sheet when it is open, so sending it twice brings the flag back
    // to false.
    expect(apply(open, A.setUpcomingListView()).get('isUpcomingListViewOpen')).toBe(false);
  });

  it('fills the cleaner day list at once; its sheet only toggles', () => {
    const loaded = apply(
      undefined,
      ...cleanerMonth(2024, 3, [shiftOn('2024-03-05'), shiftOn('2024-03-06', 2)]),
    );
    // Unlike the own calendar, the choice itself fills the list here, with no sheet action in
    // between.
    const state = apply(loaded, A.selectDayByCleaner('2024-03-06'));
    expect(get<{ id: number }[]>(state, 'selectedDayShiftByCleaner').map((s) => s.id)).toEqual([2]);
    expect(get(state, 'formattedShiftsByCleaner')).toEqual({
      '2024-03-05': markedDataFormat,
      '2024-03-06': { ...markedDataFormat, selected: true },
    });
    const toggled = apply(state, A.setUpcomingListViewSchedule());
    expect(toggled.get('isUpcomingListViewScheduleOpen')).toBe(true);
    // The identity check shows that toggling leaves the list untouched and does not rebuild an
    // equal one.
    expect(toggled.get('selectedDayShiftByCleaner')).toBe(state.get('selectedDayShiftByCleaner'));
  });

  it('CLEAN_SELECTED_DAY_BY_CLEANER resets the cleaner calendar and three errors', () => {
    const error = { statusCode: '404', message: 'gone' };
    // Everything the reset should clear is filled first: a cached month, marks, a chosen day with
    // its list, and three errors set by hand.
    const loaded = apply(undefined, ...cleanerMonth(2024, 3), A.selectDayByCleaner('2024-03-05'))
      .set('locationError', error)
      .set('upcomingError', error)
      .set('fetchOneWeekShiftsByCleanerError', error);
    const state = apply(loaded, A.cleanSelectedDayByCleaner());
    // Comparing with the initial state, and not with literals, keeps this right if a default
    // changes. The upcoming error is shared with the own calendar, so it is cleared for both.
    for (const key of [
      'scheduledShiftsByCleaner',
      'formattedShiftsByCleaner',
      'selectedDayShiftByCleaner',
      'selectedDateByCleaner',
      'fetchOneWeekShiftsByCleanerError',
      'locationError',
      'upcomingError',
    ]) {
      expect(get(state, key)).toEqual(initialState[key]);
    }
  });
});

describe('pages', () => {
  const w = window(2024, 3);
  const loc = { startsOn: w.startsOn, endsOn: w.endsOn, token: TOKEN };

  it('a further location page adds only occurrences not yet listed, first copies in place', () => {
    const a = shiftOn('2024-03-05', 1);
    const b = shiftOn('2024-03-06', 2);
    const bAgain = { ...b, labels: ['newer copy'] };
    const aNextWeek = shiftOn('2024-03-12', 1);
    const c = shiftOn('2024-03-07', 3);
    // Occurrences are told apart by id and start together. The newer copy of b and the second c
    // are dropped, so b keeps its old labels, while id 1 a week later has another start and counts
    // as a new occurrence.
    const state = apply(
      undefined,
      A.fetchLocationShiftsSuccess({ data: [a, b] }),
      A.fetchMoreLocationShifts(loc),
      A.fetchMoreLocationShiftsSuccess({ data: [bAgain, c, c, aNextWeek] }, 0),
    );
    expect(get(state, 'locationShifts')).toEqual([a, b, c, aNextWeek]);
  });

  it('a further cleaners page lists a repeated cleaner once and takes the new paging', () => {
    const carla = makeCleanerOnSite({ id: 104 });
    const diego = makeCleanerOnSite({ id: 105, fullName: 'Diego Duster' });
    const state = apply(
      undefined,
      A.fetchCleanersWithOnSiteInfoSuccess({
        data: makeCleanersPage([carla], { page: 1, pages: 3 }),
      }),
      A.fetchMoreCleanersWithOnSiteInfoSuccess(
        {
          data: makeCleanersPage([{ ...carla, isOnSite: true }, diego], {
            page: 2,
            pages: 3,
            total: 2,
          }),
        },
        0,
      ),
    );
    // Cleaners are told apart by id alone. The first copy of id 104 wins, so the newer on-site
    // value of the second page is not taken over, while page and total come from that second page.
    expect(get(state, 'cleanersWithOnSiteInfo')).toEqual({
      items: [carla, diego],
      page: 2,
      pages: 3,
      perPage: 50,
      total: 2,
    });
  });

  it('week pages append without de-duplication', () => {
    const a = shiftOn('2024-03-05');
    // The same shift arrives twice and is listed twice, so the windows of successive week requests
    // must not overlap.
    const state = apply(
      undefined,
      A.fetchOneWeekShiftsSuccess({ data: [a] }),
      A.fetchMoreOneWeekShiftsSuccess({ data: [a] }, 0),
    );
    expect(get(state, 'oneWeekShifts')).toEqual([a, a]);
  });

  it('a failed further page keeps the lists', () => {
    const a = shiftOn('2024-03-05');
    const error = { statusCode: '500', message: 'down' };
    // The failure adds an error but does not touch the rows already loaded, so the list stays
    // usable after a page is lost.
    const state = apply(
      undefined,
      A.fetchLocationShiftsSuccess({ data: [a] }),
      A.fetchMoreLocationShiftsFailed(error),
    );
    expect(get(state, 'locationShifts')).toEqual([a]);
  });

  it('the cleaner week request empties the list before the reply', () => {
    // The list is emptied by the request itself, so rows of the previous request are not shown
    // while the new reply is awaited.
    const state = apply(
      undefined,
      A.fetchOneWeekShiftsByCleanerSuccess({ data: [shiftOn('2024-03-05')] }),
      A.fetchOneWeekShiftsByCleaner(w),
    );
    expect(get(state, 'oneWeekShiftsByCleaner')).toEqual([]);
  });

  // Each row holds the clearing action, the key it empties and a success that fills that key
  // first, so that there is something to clear.
  it.each([
    [A.clearTodayShifts(), 'todayShifts', A.fetchTodayShiftsSuccess({ data: [makeShift()] })],
    [
      A.clearLocationShifts(),
      'locationShifts',
      A.fetchLocationShiftsSuccess({ data: [makeShift()] }),
    ],
    [A.clearOneWeekShifts(), 'oneWeekShifts', A.fetchOneWeekShiftsSuccess({ data: [makeShift()] })],
    [
      A.clearSelectedWeekByCleaner(),
      'oneWeekShiftsByCleaner',
      A.fetchOneWeekShiftsByCleanerSuccess({ data: [makeShift()] }),
    ],
    [
      A.clearCleanersShift(),
      'cleanersWithOnSiteInfo',
      A.fetchCleanersWithOnSiteInfoSuccess({ data: makeCleanersPage([]) }),
    ],
  ])('%j empties %s', (clear, key, fill) => {
    expect(get(apply(undefined, fill, clear), key)).toEqual(initialState[key]);
  });
});

// A further page belongs to the list it was asked for. If the list is refreshed meanwhile,
// appending the late page would mix rows of two different requests, so each page carries the
// number of the refresh it was asked under.
describe('next pages and refreshes', () => {
  const w = window(2024, 3);
  const loc = { startsOn: w.startsOn, endsOn: w.endsOn, token: TOKEN };
  const carla = makeCleanerOnSite({ id: 104 });
  const diego = makeCleanerOnSite({ id: 105, fullName: 'Diego Duster' });
  const first = [makeShift({ id: 1 })];
  // The ids differ from those of the first page on purpose: lists that drop repeats would
  // otherwise not grow, and an applied page could not be told from one left out.
  const next = [makeShift({ id: 2 })];
  // Each row gives the refresh as request and reply, a maker of the further page that takes the
  // refresh number, and a reader of the listed ids, so one test body serves lists of shifts and
  // the paged cleaners alike.
  it.each<[string, AnyAction[], (refresh?: number) => AnyAction, (s: SliceState) => number[]]>([
    [
      'own weeks',
      [A.fetchOneWeekShifts(w), A.fetchOneWeekShiftsSuccess({ data: first })],
      (n) => A.fetchMoreOneWeekShiftsSuccess({ data: next }, n),
      (s) => get<ScheduledShiftItem[]>(s, 'oneWeekShifts').map((x) => x.id),
    ],
    [
      'a cleaner’s weeks',
      [A.fetchOneWeekShiftsByCleaner(w), A.fetchOneWeekShiftsByCleanerSuccess({ data: first })],
      (n) => A.fetchMoreOneWeekShiftsByCleanerSuccess({ data: next }, n),
      (s) => get<ScheduledShiftItem[]>(s, 'oneWeekShiftsByCleaner').map((x) => x.id),
    ],
    [
      'location days',
      [A.fetchLocationShifts(loc), A.fetchLocationShiftsSuccess({ data: first })],
      (n) => A.fetchMoreLocationShiftsSuccess({ data: next }, n),
      (s) => get<ScheduledShiftItem[]>(s, 'locationShifts').map((x) => x.id),
    ],
    [
      'cleaners',
      [
        A.fetchCleanersWithOnSiteInfo({ search: '', token: TOKEN }),
        A.fetchCleanersWithOnSiteInfoSuccess({ data: makeCleanersPage([carla]) }),
      ],
      (n) => A.fetchMoreCleanersWithOnSiteInfoSuccess({ data: makeCleanersPage([diego]) }, n),
      (s) => get<{ items: { id: number }[] }>(s, 'cleanersWithOnSiteInfo').items.map((x) => x.id),
    ],
  ])(
    '%s: a page asked for before the refresh is left out, one without a refresh applied',
    (_list, refresh, page, ids) => {
      // Each check below starts from this same refreshed state, so the pages do not add up from
      // one check to the next.
      const refreshed = apply(undefined, ...refresh);
      // The refresh was the first: pages asked under it carry 1, older ones 0.
      expect(ids(scheduleReducer(refreshed, page(0)))).toEqual(ids(refreshed));
      // The number matches the current refresh, so the page is appended and the list grows from
      // one row to two.
      expect(ids(scheduleReducer(refreshed, page(1))).length).toBe(ids(refreshed).length + 1);
      // A success made from the reply alone carries no refresh: it is applied.
      expect(ids(scheduleReducer(refreshed, page()))).toEqual(
        ids(scheduleReducer(refreshed, page(1))),
      );
    },
  );
});
