/*
 * Runs the schedule actions through the app's store against a controllable test service, and
 * checks the resulting state, the requests sent and what the user would see. A typical test signs
 * in, dispatches an action, waits for the kind that ends the request and then reads the slice.
 * Navigation calls and snackbars go into one shared `events` list, so their order can be compared
 * as well as their content. The groups cover loading and paging, failures with their sign-out and
 * retry rules, and shift edits.
 */
import { i18n } from '../../i18n';
import { NavigationService } from '../../services/navigation';
import { makeShiftRequestBody } from '../../test/factories/shiftRequest';
import { DEMO, signInThroughApp } from '../../test/session';
import { withAppStore } from '../../test/store';
import { subscribeToSnackbars } from '../../utils/snackbar';
import { toPlain } from '../slice';
import { scheduleActions as A } from './actions';
import { buildMoreLocationsShiftDate } from './scheduleHelpers';
import type { CleanerOnSiteItem, PagedList, ScheduledShiftItem } from './types';

const t = withAppStore();

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * The string annotation matters: signIn's parameter takes its type from this default, and it has
 * to accept the cleaner's name too.
 */
const MANAGER: string = DEMO.manager;
const CLEANER: string = DEMO.cleaner;

/**
 * Holds navigation and snackbar entries together, in the order they happened.
 */
let events: string[];
let errorLog: jest.SpyInstance;
let unsubscribe: () => void;

beforeEach(() => {
  events = [];
  // Keeps the expected failures out of the test output and records the calls for the logging test.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Looks up the newest action kind at the moment of the call, so an entry such as "goBack after
  // CREATE_SHIFT_SUCCESS" proves that the screen closed after the success was dispatched.
  const lastKind = () => t.current.kinds().at(-1);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    events.push(`goBack after ${lastKind()}`);
  });
  jest.spyOn(NavigationService, 'pop').mockImplementation((count) => {
    events.push(`pop ${count} after ${lastKind()}`);
  });
  // Entries read "color: text", for example "green: Shift has been created".
  unsubscribe = subscribeToSnackbars(({ color, text }) => events.push(`${color}: ${text}`));
});

// Undoes what outlives a single test: the snackbar subscription, the spies, the fake timers of the
// failures group and the locale that one test switches to Spanish.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
  i18n.locale = 'en';
});

const signIn = (userName = MANAGER) => signInThroughApp(t.current, userName);

/**
 * Fetches the slice anew on each call, because every change produces a new state object and a kept
 * one would go stale.
 */
const slice = () => t.current.store.getState().schedule;
const read = <T>(key: string) => toPlain<T>(slice().get(key));
/**
 * Cuts each log entry down to four fields so that whole lists can be compared. Tests count
 * requests from zero after signing in, so signing in must leave no entry here.
 */
const requests = () =>
  t.current.service.controls.log().map((r) => ({
    method: r.method,
    path: r.path,
    query: r.rawQuery,
    auth: r.headers.authorization,
  }));

/**
 * A range around now, in days: the default runs from yesterday to tomorrow, and around(-1, 3)
 * spans four days.
 */
const around = (from = -1, to = 1) => ({
  startsOn: new Date(Date.now() + from * DAY).toISOString(),
  endsOn: new Date(Date.now() + to * DAY).toISOString(),
});

describe('loads', () => {
  it('stores the signed-in cleaner’s shifts of today', async () => {
    const token = await signIn(CLEANER);
    t.current.store.dispatch(A.fetchTodayShifts({ ...around(), userId: 104, token }));
    expect(slice().get('isTodayLoading')).toBe(true);
    await t.current.waitFor('FETCH_TODAY_SHIFTS_SUCCESS');

    const shifts = read<ScheduledShiftItem[]>('todayShifts');
    // Needed before the next check, since `every` is true for an empty list.
    expect(shifts.length).toBeGreaterThan(0);
    expect(shifts.every((s) => s.scheduledUsers.some((u) => u.id === 104))).toBe(true);
    expect(slice().get('isTodayLoading')).toBe(false);
    // Comparing the whole list also proves that a single request was sent.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/users/104/scheduled-shifts',
        auth: `Bearer ${token}`,
      }),
    ]);
  });

  it('asks for a cleaner’s week and month with the cleaner’s id and the viewer’s token', async () => {
    const token = await signIn();
    const { store, waitFor } = t.current;
    store.dispatch(A.fetchOneWeekShiftsByCleaner({ ...around(0, 8), userId: 105, token }));
    store.dispatch(A.fetchShiftsByCleaner({ ...around(0, 30), userId: 105, token }));
    // Both requests run at once and may be answered in either order, so the test waits for the two
    // together.
    await Promise.all([
      waitFor('FETCH_ONE_WEEK_SHIFTS_BY_CLEANER_SUCCESS'),
      waitFor('FETCH_SCHEDULED_SHIFTS_BY_CLEANER_SUCCESS'),
    ]);
    // Week and month use the same path. It names the cleaner, 105, while the token belongs to the
    // signed-in manager.
    expect(requests()).toEqual([
      expect.objectContaining({ path: '/users/105/scheduled-shifts', auth: `Bearer ${token}` }),
      expect.objectContaining({ path: '/users/105/scheduled-shifts', auth: `Bearer ${token}` }),
    ]);
    expect(requests().every((r) => r.query.endsWith('&assignedOnly=true'))).toBe(true);
    expect(read<unknown[]>('oneWeekShiftsByCleaner').length).toBeGreaterThan(0);
    // One month was fetched, so the cache holds exactly one block.
    expect(Object.keys(read<object>('scheduledShiftsByCleaner'))).toHaveLength(1);
    // No day was chosen, so the reducer must have selected one when the month arrived.
    expect(slice().get('selectedDateByCleaner')).not.toBeNull();
  });

  it('joins two overlapping day pages of the Location tab, each occurrence once', async () => {
    const token = await signIn();
    const { store, waitFor } = t.current;
    store.dispatch(A.fetchLocationShifts({ ...buildMoreLocationsShiftDate(new Date()), token }));
    await waitFor('FETCH_LOCATION_SHIFTS_SUCCESS');
    // Taken before the second page is asked for, to compare with the front of the joined list
    // later.
    const first = read<ScheduledShiftItem[]>('locationShifts');
    store.dispatch(
      A.fetchMoreLocationShifts({
        ...buildMoreLocationsShiftDate(new Date(Date.now() + DAY)),
        token,
      }),
    );
    // waitFor gives back the action itself, so the raw page can be inspected apart from the merged
    // list.
    const more = await waitFor('FETCH_MORE_LOCATION_SHIFTS_SUCCESS');

    const joined = read<ScheduledShiftItem[]>('locationShifts');
    // The id alone is not enough: the occurrences of a repeating shift share it and differ in
    // arrival time.
    const keys = joined.map((s) => `${s.id} ${s.scheduledArrivalTime}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(joined.slice(0, first.length)).toEqual(first);
    const repeated = (more.payload as ScheduledShiftItem[]).filter((s) =>
      first.some((f) => f.id === s.id && f.scheduledArrivalTime === s.scheduledArrivalTime),
    );
    // Makes sure the two pages really overlapped; without a repeat, the uniqueness check above
    // would prove nothing.
    expect(repeated.length).toBeGreaterThan(0);
    expect(requests().every((r) => !r.query.includes('locationId'))).toBe(true);
  });

  it('leaves out a further page asked for before the latest refresh', async () => {
    const token = await signIn();
    const { store, waitFor, service } = t.current;
    const path = '/scheduled-shifts/locations';
    store.dispatch(A.fetchLocationShifts({ ...buildMoreLocationsShiftDate(new Date()), token }));
    await waitFor('FETCH_LOCATION_SHIFTS_SUCCESS');
    // The next day is slow to come; meanwhile the list is refreshed.
    service.controls.fail({ method: 'GET', path, delayMs: 300 });
    // Asked for under the refresh count of the first fetch, say 1. The fetch that follows raises
    // the count to 2, so this page is outdated by the time it arrives.
    store.dispatch(
      A.fetchMoreLocationShifts({
        ...buildMoreLocationsShiftDate(new Date(Date.now() + DAY)),
        token,
      }),
    );
    store.dispatch(A.fetchLocationShifts({ ...buildMoreLocationsShiftDate(new Date()), token }));
    await waitFor('FETCH_LOCATION_SHIFTS_SUCCESS');
    // The refreshed list, read while the delayed page is still on its way.
    const refreshed = read<ScheduledShiftItem[]>('locationShifts');
    const late = await waitFor('FETCH_MORE_LOCATION_SHIFTS_SUCCESS');
    // The late page did contain shifts, so an unchanged list means that it was left out and not
    // merely empty.
    expect((late.payload as ScheduledShiftItem[]).length).toBeGreaterThan(0);
    expect(read<ScheduledShiftItem[]>('locationShifts')).toEqual(refreshed);
    // Even a page that is left out must end its loading state.
    expect(slice().get('isFetchingMoreLocationShifts')).toBe(false);
    // A page asked for under the refresh is added as before.
    store.dispatch(
      A.fetchMoreLocationShifts({
        ...buildMoreLocationsShiftDate(new Date(Date.now() + DAY)),
        token,
      }),
    );
    await waitFor('FETCH_MORE_LOCATION_SHIFTS_SUCCESS');
    expect(read<ScheduledShiftItem[]>('locationShifts').length).toBeGreaterThan(refreshed.length);
  });

  it('adds a further cleaners page, each cleaner once, with its paging', async () => {
    const token = await signIn();
    const { store, waitFor } = t.current;
    store.dispatch(A.fetchCleanersWithOnSiteInfo({ search: '', token }));
    await waitFor('FETCH_CLEANERS_SUCCESS');
    // Page 2 at two per page, after a first request for up to 50, makes the second reply repeat
    // cleaners who are already listed.
    store.dispatch(A.fetchMoreCleanersWithOnSiteInfo({ page: 2, perPage: 2, search: '', token }));
    await waitFor('FETCH_MORE_CLEANERS_SUCCESS');
    const page = read<PagedList<CleanerOnSiteItem>>('cleanersWithOnSiteInfo');
    expect(page.items.map((c) => c.id)).toEqual([104, 105, 103]);
    // The paging comes from the later reply: three cleaners at two per page make two pages.
    expect(page).toMatchObject({ page: 2, pages: 2 });
    expect(requests().map((r) => r.query)).toEqual([
      'search=&page=1&perPage=50',
      'search=&page=2&perPage=2',
    ]);
  });

  it('takes the token for available users from the session', async () => {
    const token = await signIn();
    t.current.store.dispatch(
      A.fetchShiftAvailableUsers({
        locationId: 1,
        startTime: '2030-01-07 18:00:00',
        endTime: '2030-01-07 22:00:00',
      }),
    );
    // The action above carries no token, so the header checked next can only come from the
    // signed-in session.
    await t.current.waitFor('FETCH_SHIFT_AVAILABLE_USERS_SUCCESS');
    expect(requests()[0].auth).toBe(`Bearer ${token}`);
    // Sorted because the order of the users does not matter here. The default sort compares as
    // text, which is fine for ids of equal length.
    expect(
      read<{ id: number }[]>('shiftAvailableUsers')
        .map((u) => u.id)
        .sort(),
    ).toEqual([103, 104, 105]);
  });

  it('keeps only the reply to the latest of two quick requests of a kind', async () => {
    const token = await signIn(CLEANER);
    const { store, waitFor, service } = t.current;
    service.controls.fail({ path: '/users/104/scheduled-shifts', delayMs: 300 });
    // This range lies a month back, so its reply could not be taken for the one to today's
    // request.
    store.dispatch(A.fetchTodayShifts({ ...around(-30, -29), userId: 104, token }));
    store.dispatch(A.fetchTodayShifts({ ...around(0, 1), userId: 104, token }));
    const answer = await waitFor('FETCH_TODAY_SHIFTS_SUCCESS');
    expect(slice().get('isTodayLoading')).toBe(false);
    // Waits 400 ms, longer than the 300 ms delay, so the reply to the first request would have
    // shown up by now if it were still handled.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(t.current.kinds().filter((k) => k === 'FETCH_TODAY_SHIFTS_SUCCESS')).toHaveLength(1);
    // What is stored is the very answer that was let through.
    expect(read('todayShifts')).toEqual(answer.payload);
  });
});

describe('failures', () => {
  beforeEach(() => {
    // Only the app's own delays are faked; the HTTP stack keeps its ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('a "401" on a first page signs out before the failure lands in the fresh slice', async () => {
    const token = await signIn();
    t.current.service.controls.fail({ path: '/scheduled-shifts/locations', status: 401 });
    t.current.store.dispatch(A.fetchLocationShifts({ ...around(), token }));
    await t.current.waitFor('FETCH_LOCATION_SHIFTS_FAILED');
    const kinds = t.current.kinds();
    // Cut from the request onwards, as signing in has recorded kinds of its own. The order counts:
    // a wipe after the failure would also remove the error that is checked below.
    expect(kinds.slice(kinds.indexOf('FETCH_LOCATION_SHIFTS'))).toEqual([
      'FETCH_LOCATION_SHIFTS',
      'WIPE_USER_DATA',
      'FETCH_LOCATION_SHIFTS_FAILED',
    ]);
    // The status is kept as text, not as a number.
    expect(read('locationError')).toMatchObject({ statusCode: '401' });
    expect(slice().get('isLocationLoading')).toBe(false);
    expect(t.current.store.getState().auth.token).toBe('');
  });

  // Each row names a further-page action, the path to make fail, the failure kind to wait for and
  // the key its error is stored under.
  it.each([
    [
      'a further week',
      (token: string) => A.fetchMoreOneWeekShifts({ ...around(), userId: 101, token }),
      '/users/101/scheduled-shifts',
      'FETCH_MORE_ONE_WEEK_SHIFTS_FAILED',
      'upcomingError',
    ],
    [
      'a further cleaner week',
      (token: string) => A.fetchMoreOneWeekShiftsByCleaner({ ...around(), userId: 104, token }),
      '/users/104/scheduled-shifts',
      'FETCH_MORE_ONE_WEEK_SHIFTS_BY_CLEANER_FAILED',
      'fetchOneWeekShiftsByCleanerError',
    ],
    [
      'a further location page',
      (token: string) => A.fetchMoreLocationShifts({ ...around(), token }),
      '/scheduled-shifts/locations',
      'FETCH_MORE_LOCATION_SHIFTS_FAILED',
      'locationError',
    ],
  ])(
    '%s neither signs out on "401" nor offers a retry on "503"',
    async (_case, build, path, failedKind, errorKey) => {
      const token = await signIn();
      t.current.service.controls.fail({ path, status: 401 });
      t.current.store.dispatch(build(token));
      await t.current.waitFor(failedKind);
      // The same action is sent again with the second status, so one test covers both the sign-out
      // rule and the retry rule.
      t.current.service.controls.fail({ path, status: 503 });
      t.current.store.dispatch(build(token));
      await t.current.waitFor(failedKind);
      // Goes past the 1500 ms after which a failed first page is recorded for a retry, so the
      // missing record is not just a matter of waiting too briefly.
      jest.advanceTimersByTime(2000);
      expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
      expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');
      // Finding 503 here shows that the second failure replaced the stored 401.
      expect(read(errorKey)).toMatchObject({ statusCode: '503' });
    },
  );

  it('a "503" on a first page is recorded for "Try again" 1500 ms later', async () => {
    const token = await signIn();
    t.current.service.controls.fail({ path: '/scheduled-shifts/cleaners', status: 503 });
    // Kept in a variable because the retry record must hold this same request.
    const request = A.fetchCleanersWithOnSiteInfo({ search: '', token });
    t.current.store.dispatch(request);
    await t.current.waitFor('FETCH_CLEANERS_FAILED');
    expect(read('fetchCleanersError')).toMatchObject({ statusCode: '503' });
    // One millisecond short of the limit nothing is recorded; the single millisecond added next
    // brings it to 1500.
    jest.advanceTimersByTime(1499);
    expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');
    jest.advanceTimersByTime(1);
    expect(t.current.store.getState().auth.serviceState).toEqual({ isError: true, data: request });
  });

  it('logs a failure by method, path, status and message only', async () => {
    const token = await signIn();
    t.current.service.controls.fail({ path: '/scheduled-shifts/cleaners', status: 500 });
    // The search text ends up in the query, which makes it a good probe for whether the query gets
    // into the log.
    t.current.store.dispatch(A.fetchCleanersWithOnSiteInfo({ search: 'secret text', token }));
    await t.current.waitFor('FETCH_CLEANERS_FAILED');
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [line] = errorLog.mock.calls[0] as [string];
    // An exact match, so neither the query with its search text nor a header can be part of the
    // line.
    expect(line).toBe('GET scheduled-shifts/cleaners 500 Request failed with status code 500');
    expect(line).not.toContain(token);
  });
});

describe('shift edits', () => {
  it('creates a shift: success, one screen back, then the green snackbar', async () => {
    const token = await signIn();
    const shiftData = makeShiftRequestBody();
    t.current.store.dispatch(A.createShift({ shiftData }));
    // The reducer runs during dispatch, so the flag is up before any reply can arrive.
    expect(slice().get('isCreatingShift')).toBe(true);
    await t.current.waitFor('CREATE_SHIFT_SUCCESS');
    // Compared as a whole list: the success is dispatched first, then the screen closes, and the
    // snackbar comes last.
    expect(events).toEqual(['goBack after CREATE_SHIFT_SUCCESS', 'green: Shift has been created']);
    expect(requests()).toEqual([
      { method: 'POST', path: '/shifts', query: 'method=2', auth: `Bearer ${token}` },
    ]);
    // The body is not among the fields `requests` keeps, so it is read from the log directly.
    expect(t.current.service.controls.log()[0].body).toEqual(shiftData);
    expect(slice().get('isCreatingShift')).toBe(false);
  });

  it('a refused create stays in the editor with the red snackbar', async () => {
    await signIn();
    // No failure is set up here: the service itself turns this end time down with a 400.
    const shiftData = makeShiftRequestBody({ endTime: '2030-03-05 17:00:00' });
    t.current.store.dispatch(A.createShift({ shiftData }));
    await t.current.waitFor('CREATE_SHIFT_FAILED');
    // A single entry means that no navigation took place, so what was typed stays on screen.
    expect(events).toEqual(['red: Failed to add shift']);
    expect(read('createShiftError')).toMatchObject({ statusCode: '400' });
  });

  it('shows the red snackbar also after a "401" has signed the user out', async () => {
    await signIn();
    t.current.service.controls.fail({ path: '/shifts', status: 401 });
    t.current.store.dispatch(A.createShift({ shiftData: makeShiftRequestBody() }));
    await t.current.waitFor('CREATE_SHIFT_FAILED');
    expect(t.current.kinds()).toContain('WIPE_USER_DATA');
    // The sign-out does not swallow the message, and the failed create moves no screen by itself.
    expect(events).toEqual(['red: Failed to add shift']);
  });

  it('shows the texts in the app language', async () => {
    await signIn();
    // Set before the dispatch, so the text is looked up in Spanish when the reply arrives.
    i18n.locale = 'es';
    t.current.store.dispatch(A.createShift({ shiftData: makeShiftRequestBody() }));
    await t.current.waitFor('CREATE_SHIFT_SUCCESS');
    expect(events).toContain('green: Se ha creado el turno.');
  });

  // How far to go back depends on where the save began. After a success it is two screens from the
  // confirmation and one from the editor; after a refusal it is one from the confirmation, back to
  // the editor, and none from the editor itself.
  it.each([
    [
      'from the confirmation screen',
      true,
      200,
      ['pop 2 after UPDATE_SHIFT_SUCCESS', 'green: Shift has been updated'],
    ],
    [
      'from the editor',
      undefined,
      200,
      ['pop 1 after UPDATE_SHIFT_SUCCESS', 'green: Shift has been updated'],
    ],
    [
      'refused, from the confirmation screen',
      true,
      500,
      ['pop 1 after UPDATE_SHIFT_FAILED', 'red: Failed to update shift'],
    ],
    ['refused, from the editor', undefined, 500, ['red: Failed to update shift']],
  ])('updates a shift %s', async (_case, confirmation, status, expected) => {
    await signIn();
    // Only the refused rows set up a failure; the others get the service's own answer.
    if (status !== 200) t.current.service.controls.fail({ path: '/shifts/507', status });
    const shiftData = makeShiftRequestBody({ shiftRRuleId: 507 });
    t.current.store.dispatch(A.updateShift({ shiftId: 507, shiftData, confirmation }));
    await t.current.waitFor(status === 200 ? 'UPDATE_SHIFT_SUCCESS' : 'UPDATE_SHIFT_FAILED');
    // Exact lists, so an extra pop or a second snackbar would fail the row.
    expect(events).toEqual(expected);
    expect(requests()[0]).toMatchObject({ method: 'PUT', path: '/shifts/507' });
  });

  it('deletes a one-off shift: back, green snackbar, and it is gone', async () => {
    const token = await signIn();
    const { store, waitFor } = t.current;
    store.dispatch(A.fetchLocationShifts({ ...around(-1, 3), token }));
    await waitFor('FETCH_LOCATION_SHIFTS_SUCCESS');
    const oneOff = read<ScheduledShiftItem[]>('locationShifts').find((s) => s.id === 507)!;
    // Deleting names the occurrence by its start, so the time is taken from the loaded shift and
    // written in ISO form.
    const startTime = new Date(oneOff.scheduledArrivalTime).toISOString();
    // Clears the log of the list request, so that the delete is the first entry in `requests`.
    t.current.service.controls.reset();

    store.dispatch(
      A.deleteShift({
        shiftId: 507,
        params: { shiftRRuleId: 507, startTime, deleteAllRecurring: false },
      }),
    );
    await waitFor('DELETE_SHIFT_SUCCESS');
    expect(events).toEqual(['goBack after DELETE_SHIFT_SUCCESS', 'green: Shift has been deleted']);
    // The colons of the ISO time must arrive escaped, as encodeURIComponent writes them: 18:00
    // becomes 18%3A00.
    expect(requests()[0].query).toBe(
      `shiftRRuleId=507&startTime=${encodeURIComponent(startTime)}&deleteAllRecurring=false`,
    );
    // The list is fetched again because the delete handlers leave the stored lists alone; only a
    // new reply can show that the shift is gone.
    store.dispatch(A.fetchLocationShifts({ ...around(-1, 3), token }));
    await waitFor('FETCH_LOCATION_SHIFTS_SUCCESS');
    expect(read<ScheduledShiftItem[]>('locationShifts').some((s) => s.id === 507)).toBe(false);
  });

  it('a refused delete keeps the dialog with the red snackbar', async () => {
    await signIn();
    t.current.store.dispatch(
      A.deleteShift({
        shiftId: 999,
        params: { shiftRRuleId: 999, startTime: '2030-01-01T00:00:00Z', deleteAllRecurring: true },
      }),
    );
    // The service answers 404 for id 999 by itself, without a failure being set up.
    await t.current.waitFor('DELETE_SHIFT_FAILED');
    // There is no goBack entry, which is what keeps the dialog open.
    expect(events).toEqual(['red: Failed to delete shift']);
    expect(read('deleteShiftError')).toMatchObject({ statusCode: '404' });
  });
});
