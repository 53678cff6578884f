/*
 * Runs the load workers of the me slice through a real store against the fake service, from the
 * dispatched request to the stored result. A table covers the plain loads: one GET with the
 * caller's token, then a changed value under the slice key. The later tests take up what the table
 * cannot show: the content of two answers, two overlapping timesheet requests, and a "401" that
 * empties the slice. All of them share the store context and the session, and wait for the result
 * action before they read any state.
 */
import { payPeriod } from '../../../fake-service/data/people';
import { alreadyOnSite } from '../../test/clock';
import { withSession } from '../../test/session';
import { withAppStore } from '../../test/store';
import { toPlain, type AnyAction } from '../slice';
import { meActions as A } from './actions';
import { initialState } from './reducer';

const t = withAppStore();

const manager = withSession(t, 101);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew on each call, because a reducer run replaces the slice and a reference kept
 * from before the dispatch would show old values.
 */
const me = () => t.current.store.getState().me;

// Columns: test name, path, raw query, action, slice key. The actions are functions, so
// manager.token is read when a test runs and not while the table is built. Both mood loads call
// the same path and differ in the locationId query and the key they fill; cleaner and client
// details share one key.
it.each<[string, string, string, () => AnyAction, string]>([
  [
    'assigned cleaners',
    '/users/assigned-cleaners',
    '',
    () => A.getAssignedCleaners(manager.token),
    'assignedCleaners',
  ],
  [
    'assigned clients',
    '/users/assigned-clients',
    '',
    () => A.getAssignedClients(manager.token),
    'assignedClients',
  ],
  ['support', '/users/support', '', () => A.getSupport(manager.token), 'supportInfo'],
  [
    'timesheet',
    '/users/104/timesheet',
    'step=2',
    () => A.getCleaningHours({ token: manager.token, userId: 104, step: 2 }),
    'cleaningHours',
  ],
  [
    'cleaner details',
    '/users/104/cleaner-details',
    '',
    () => A.getCleanerDetails({ token: manager.token, userId: 104 }),
    'cleanerOrClientDetails',
  ],
  [
    'client details',
    '/users/106/client-details',
    '',
    () => A.getClientDetails({ token: manager.token, userId: 106 }),
    'cleanerOrClientDetails',
  ],
  [
    'user details',
    '/users/106',
    '',
    () => A.getUserDetails({ token: manager.token, userId: 106 }),
    'userDetails',
  ],
  [
    'mood reports',
    '/users/104/mood',
    '',
    () => A.getMoodReport({ token: manager.token, userId: 104 }),
    'moodReport',
  ],
  [
    'mood reports at a location',
    '/users/104/mood',
    'locationId=2',
    () => A.getByLocationReport({ token: manager.token, userId: 104, locationId: 2 }),
    'byLocationReport',
  ],
  [
    'users of one kind',
    '/company/list-users',
    'activeOnly=false&userType=4&camelCase=true',
    () => A.getUsersByType({ token: manager.token, activeOnly: false, userType: 4 }),
    'userManagementList',
  ],
])('loads %s with GET %s with the query %j', async (_name, path, rawQuery, action, key) => {
  // Built once, so the dispatched action also names its own result: GET_SUPPORT waits for
  // GET_SUPPORT_SUCCESS.
  const request = action();
  t.current.store.dispatch(request);
  await t.current.waitFor(`${request.type}_SUCCESS`);

  const log = t.current.service.controls.log();
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ method: 'GET', path, rawQuery, body: {} });
  expect(log[0].headers.authorization).toBe(`Bearer ${manager.token}`);
  // Every seed answers with something, so the stored value is no longer the empty one.
  expect(toPlain(me().get(key))).not.toEqual(initialState[key]);
});

it('stores what the service answers, with the on-site state of assigned cleaners', async () => {
  // Set before the loads, so that the answer for 104 can already carry the on-site state and the
  // location name.
  alreadyOnSite(t.current, 104, 1);
  t.current.store.dispatch(A.getAssignedCleaners(manager.token));
  // Both loads may run at once: takeLatest cancels an earlier task of the same action type, not
  // those of other types.
  t.current.store.dispatch(
    A.getByLocationReport({ token: manager.token, userId: 104, locationId: 2 }),
  );
  await t.current.waitFor('GET_USER_ASSIGNED_CLEANERS_SUCCESS');
  await t.current.waitFor('GET_BY_LOCATION_REPORT_SUCCESS', true);

  const cleaners = toPlain<{ id: number; isOnSite: boolean; locationName: string | null }[]>(
    me().get('assignedCleaners'),
  );
  expect(
    cleaners.map(({ id, isOnSite, locationName }) => ({ id, isOnSite, locationName })),
  ).toEqual([
    { id: 103, isOnSite: false, locationName: null },
    { id: 104, isOnSite: true, locationName: 'Lakeview Office Tower' },
    // Diego has been clocked in at the library since the stand-in started.
    { id: 105, isOnSite: true, locationName: 'Northside Library' },
  ]);
  const reports = toPlain<{ locationName: string }[]>(me().get('byLocationReport'));
  expect(reports.length).toBeGreaterThan(0);
  expect(new Set(reports.map((r) => r.locationName))).toEqual(new Set(['Riverside Clinic']));
});

it('keeps the timesheet of the step asked for last, whatever the order of the answers', async () => {
  // Holds back the answer to step 1, so that step 2 is answered first.
  t.current.service.controls.fail({ path: '/users/104/timesheet', delayMs: 150 });
  t.current.store.dispatch(A.getCleaningHours({ token: manager.token, userId: 104, step: 1 }));
  t.current.store.dispatch(A.getCleaningHours({ token: manager.token, userId: 104, step: 2 }));
  await t.current.waitFor('GET_CLEANING_HOURS_SUCCESS');
  // 250 ms outlasts the 150 ms delay. Without this wait the test would end before a late step 1
  // answer could overwrite the timesheet.
  await new Promise((resolve) => setTimeout(resolve, 250));

  const { data } = t.current.service;
  const expected = payPeriod(
    data,
    data.users.find((u) => u.id === 104)!,
    2,
  );
  expect(
    toPlain<{ payPeriodStartTime: string }>(me().get('cleaningHours')).payPeriodStartTime,
  ).toBe(new Date(expected.start).toISOString());
  // The second dispatch made takeLatest cancel the first task, so one success is recorded for two
  // requests.
  expect(t.current.kinds().filter((k) => k === 'GET_CLEANING_HOURS_SUCCESS')).toHaveLength(1);
});

it('signs out locally on "401" and stores the failure in the emptied slice', async () => {
  // Fills supportInfo without a request, so that the empty value expected at the end proves a
  // wipe.
  t.current.store.dispatch(A.getSupportSuccess({ data: { email: 'help@x.test' } }));
  t.current.store.dispatch(A.getUsersByType({ token: 'stale', activeOnly: false, userType: 2 }));
  await t.current.waitFor('GET_USERS_BY_TYPE_FAILED');

  const kinds = t.current.kinds();
  expect(kinds.indexOf('WIPE_USER_DATA')).toBeGreaterThan(-1);
  // The wipe has to come first: after the failure action it would also clear the error read below.
  expect(kinds.indexOf('WIPE_USER_DATA')).toBeLessThan(kinds.indexOf('GET_USERS_BY_TYPE_FAILED'));
  expect(toPlain(me().get('fetchUsersByTypeError'))).toMatchObject({ statusCode: '401' });
  expect(me().get('isFetchingUsersByType')).toBe(false);
  expect(toPlain(me().get('supportInfo'))).toEqual({});
});
