/*
 * Drives the clock-in workers through an app store and a controllable service, from the dispatched
 * action to the request, the reply and the stored state. A test signs a user in, sets a failure
 * rule if it needs one, dispatches and waits for an action type; the rule has to come before the
 * dispatch, or the request would get the ordinary reply. Results are read from the request log,
 * the list of dispatched action types, the slice and a spy on navigation. Several tests that prove
 * something does not happen first let real or fake time pass.
 */
import { i18n } from '../../../i18n';
import { RETRY_RECORD_DELAY_MS } from '../../../services/api/errorMiddleware';
import { NavigationService } from '../../../services/navigation';
import { makeGpsError } from '../../../test/factories/gpsError';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { toPlain } from '../../slice';
import { clockActions as A } from './actions';
import type { BreakStartParams, ShiftLoginParams, ShiftLogoutParams } from './types';

const t = withAppStore();

const INSIDE_TOWER = { latitude: 41.8789, longitude: -87.6359 };
/**
 * About 0.18 degrees of latitude, some 20 km, south of the tower and also west of it. Location 1
 * refuses a clock-in from here, while location 2 accepts it, so the location id decides which case
 * a test gets.
 */
const OUTSIDE = { latitude: 41.7, longitude: -87.9 };
const OFF_SITE_TEXT = 'You are outside the mandatory geofence of this location';

/**
 * Reads the state at the moment of the call, so call it after waitFor; plain values let toEqual
 * compare with literals.
 */
const slice = (key: string) => toPlain(t.current.store.getState().locations.get(key));
const requests = (path: string) => t.current.service.controls.log({ path });
/**
 * Needs the real clock: under fake timers the promise would not resolve until the test advanced
 * them.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Describes a clock-in with a GPS fix that did not time out; a test varies the location and the
 * position, which together decide whether the service accepts it.
 */
function loginParams(
  locationId: number,
  at = INSIDE_TOWER,
  extra: Partial<ShiftLoginParams> = {},
): ShiftLoginParams {
  return {
    arrivalTime: '2027-01-04T08:00:00-06:00',
    locationId,
    loginGeofenceExists: true,
    loginGpsAccuracy: 12,
    loginGpsLatitude: at.latitude,
    loginGpsLongitude: at.longitude,
    loginGpsAltitude: null,
    loginGpsAltitudeAccuracy: null,
    loginGpsTimestamp: 1_799_000_000_000,
    loginHeading: null,
    loginSpeed: null,
    loginGpsEnabled: true,
    loginGpsTimedOut: false,
    loginType: 1,
    shiftId: 7101,
    ...extra,
  };
}

/**
 * Holds neither a location nor a user id, so a test picks the person by the token it signs in
 * with.
 */
function logoutParams(at = INSIDE_TOWER): ShiftLogoutParams {
  return {
    departureTime: '2027-01-04T16:00:00-06:00',
    logoutType: 1,
    logoutGeofenceExists: true,
    logoutGpsAccuracy: 10,
    logoutGpsEnabled: true,
    logoutGpsAltitude: null,
    logoutGpsAltitudeAccuracy: null,
    logoutGpsLatitude: at.latitude,
    logoutGpsLongitude: at.longitude,
    logoutGpsTimedOut: false,
    logoutGpsTimestamp: 1_799_000_000_000,
    logoutHeading: null,
    logoutSpeed: null,
    problemNote: '',
    managerNotes: 'All floors done',
    moodRating: 3,
  };
}

/**
 * A break record without a position: the GPS readings are null and loginGpsTimedOut is true. The
 * test that starts and ends a break passes the id of the user's open time entry as cleaningLogId.
 */
function breakParams(cleaningLogId: number, cleanerId: number): BreakStartParams {
  return {
    breakType: 2,
    cleaningLogId,
    cleanerId,
    startTime: '2027-01-04T10:00:00-06:00',
    breakLength: 15,
    breakIsPaid: true,
    loginGpsAccuracy: null,
    loginGpsAltitude: null,
    loginGpsAltitudeAccuracy: null,
    loginGpsEnabled: false,
    loginGeofenceExists: false,
    loginGpsHeading: null,
    loginGpsLatitude: null,
    loginGpsLongitude: null,
    loginGpsSpeed: null,
    loginGpsTimedOut: true,
    loginGpsTimestamp: null,
  };
}

/**
 * Assigned anew before each test and restored after it, so call counts do not carry over.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // The 401 and 503 tests install fake timers; left in place, a later pause would never finish.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on-site status', () => {
  it('asks for the user by id with the payload token and stores the status with its break', async () => {
    const token = signInAs(t.current, 105);
    t.current.store.dispatch(A.getUserOnSite({ token, userId: 105 }));
    await t.current.waitFor('GET_USER_ON_SITE_SUCCESS');

    const [request] = requests('/users/105/on-site-status');
    expect(request).toMatchObject({ method: 'GET', headers: { authorization: `Bearer ${token}` } });
    expect(slice('userOnSite')).toMatchObject({
      id: 105,
      isOnSite: true,
      timeEntry: { location: { id: 3, name: 'Northside Library' } },
    });
    // User 105 has no open break, and the reducer turns that into {} rather than null.
    expect(slice('loggedBreak')).toEqual({});
    expect(slice('isUserOnSiteFetching')).toBe(false);
  });

  // The number goes into the failure rule; the text is what the stored error must hold.
  it.each([
    ['401', 401],
    ['503', 503],
  ])(
    'a %s is stored from the failure itself, signs nobody out and records no retry',
    async (code, status) => {
      const token = signInAs(t.current, 104);
      // setTimeout is faked so the retry delay can be skipped, while the three listed functions
      // stay real so that the request and its reply can still move along.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      t.current.service.controls.fail({ path: '/users/104/on-site-status', status });
      t.current.store.dispatch(A.getUserOnSite({ token, userId: 104 }));
      const failed = await t.current.waitFor('GET_USER_ON_SITE_FAILED');
      // Without this jump the check for SAVE_LATEST_API_CALL would pass simply because its delay
      // had not run out.
      jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS);

      // This worker takes the failure's own text; the clock-in worker, given a 401 by the same
      // kind of rule, stores the service's 'Injected failure'.
      expect(failed.payload).toEqual({
        statusCode: code,
        message: `Request failed with status code ${code}`,
      });
      expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
      expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');
      expect(t.current.store.getState().auth.token).toBe(token);
    },
  );
});

describe('clock-in', () => {
  it('sends the record, stores the status, lands on the location page, then stores the GPS error', async () => {
    const token = signInAs(t.current, 104);
    const gpsError = makeGpsError();
    const params = loginParams(2, OUTSIDE);
    t.current.store.dispatch(A.shiftLogin({ gpsError, params, token }));
    // The last action of the worker, so the success and the navigation are already done.
    await t.current.waitFor('SET_GPS_ERROR');

    const [request] = requests('/shift-login');
    expect(request).toMatchObject({
      method: 'POST',
      body: params,
      headers: { authorization: `Bearer ${token}` },
    });
    // The exact list proves the order and that nothing else was dispatched; signing in does not
    // appear in it.
    expect(t.current.kinds()).toEqual([
      'SHIFT_LOGIN_SHIFTS',
      'SHIFT_LOGIN_SUCCESS',
      'SET_GPS_ERROR',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LocationPage', { locationId: 2 });
    expect(slice('userOnSite')).toMatchObject({
      isOnSite: true,
      timeEntry: { location: { id: 2 } },
    });
    expect(slice('gpsError')).toEqual({ ...gpsError, method: 'login' });
    expect(slice('isShiftLoginFetching')).toBe(false);
  });

  it('stores no GPS error when the screen had a fix', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(A.shiftLogin({ params: loginParams(1), token }));
    await t.current.waitFor('SHIFT_LOGIN_SUCCESS');
    // A GPS error would be dispatched after the success action, so the test gives it 20 ms to turn
    // up.
    await pause(20);
    expect(t.current.kinds()).toEqual(['SHIFT_LOGIN_SHIFTS', 'SHIFT_LOGIN_SUCCESS']);
    expect(slice('gpsError')).toBeNull();
  });

  it('navigates nowhere for an answer without a time entry location, and still keeps the GPS error', async () => {
    const token = signInAs(t.current, 104);
    // With status 200 the rule is no failure; it just replaces the reply's body, here with a null
    // location.
    t.current.service.controls.fail({
      path: '/shift-login',
      status: 200,
      body: { id: 104, isOnSite: true, timeEntry: { id: 5, location: null } },
    });
    t.current.store.dispatch(
      A.shiftLogin({ gpsError: { code: 1 }, params: loginParams(2), token }),
    );
    await t.current.waitFor('SET_GPS_ERROR');
    expect(navigate).not.toHaveBeenCalled();
    expect(slice('gpsError')).toEqual({ code: 1, method: 'login' });
  });

  it('a refusal off a mandatory geofence carries the service text and drops the GPS error', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(
      A.shiftLogin({ gpsError: makeGpsError(), params: loginParams(1, OUTSIDE), token }),
    );
    const failed = await t.current.waitFor('SHIFT_LOGIN_FAILED');
    await pause(20);

    expect(failed.payload).toEqual({ statusCode: '400', message: OFF_SITE_TEXT });
    expect(t.current.kinds()).toEqual(['SHIFT_LOGIN_SHIFTS', 'SHIFT_LOGIN_FAILED']);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice('shiftLoginError')).toEqual({ statusCode: '400', message: OFF_SITE_TEXT });
    expect(slice('userOnSite')).toEqual({});
  });

  // Each row gives a name, the rule for the service and the expected payload. The text comes from
  // the userOnSite error list if there is one (it wins over the description 'x'), else from the
  // description, else from the general status message. Without an answer the status becomes '500'
  // with the translated network text.
  it.each<[string, { status?: number; body?: unknown; noAnswer?: boolean }, object]>([
    [
      'the service error record',
      { status: 409, body: { status_code: 409, description: 'Shift already started' } },
      { statusCode: '409', message: 'Shift already started' },
    ],
    [
      'a refusal with the on-site list',
      {
        status: 400,
        body: {
          status_code: 400,
          description: 'x',
          errors: { userOnSite: ['already clocked into a location'] },
        },
      },
      { statusCode: '400', message: 'already clocked into a location' },
    ],
    [
      'a gateway page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      { statusCode: '502', message: 'Request failed with status code 502' },
    ],
    [
      'an empty 500',
      { status: 500, body: '' },
      { statusCode: '500', message: 'Request failed with status code 500' },
    ],
    [
      'an error list the record cannot name',
      { status: 422, body: { errors: { params: ['invalid'] } } },
      { statusCode: '422', message: 'Request failed with status code 422' },
    ],
    [
      'no answer',
      { noAnswer: true },
      { statusCode: '500', message: i18n.t('shared.modal.networkError') },
    ],
  ])('a failure with %s gives a status and a text', async (_case, rule, expected) => {
    const token = signInAs(t.current, 104);
    t.current.service.controls.fail({ path: '/shift-login', ...rule });
    t.current.store.dispatch(A.shiftLogin({ params: loginParams(1), token }));
    const failed = await t.current.waitFor('SHIFT_LOGIN_FAILED');
    expect(failed.payload).toEqual(expected);
  });

  it('a 401 is stored and keeps the user signed in', async () => {
    const token = signInAs(t.current, 104);
    t.current.service.controls.fail({ path: '/shift-login', status: 401 });
    t.current.store.dispatch(A.shiftLogin({ params: loginParams(1), token }));
    const failed = await t.current.waitFor('SHIFT_LOGIN_FAILED');
    expect(failed.payload).toEqual({ statusCode: '401', message: 'Injected failure' });
    // A 401 here does not sign the user out, in contrast to the shift choices below.
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.store.getState().auth.token).toBe(token);
  });

  it('of two clock-ins in quick succession only the second dispatches, navigates and keeps its GPS error', async () => {
    const token = signInAs(t.current, 104);
    // Delays the first request's answer, so that the second is dispatched while the first is still
    // under way.
    t.current.service.controls.fail({ path: '/shift-login', delayMs: 150 });
    const { dispatch } = t.current.store;
    dispatch(A.shiftLogin({ gpsError: makeGpsError(), params: loginParams(2), token }));
    dispatch(A.shiftLogin({ params: loginParams(1), token }));
    await t.current.waitFor('SHIFT_LOGIN_SUCCESS');
    // Let the first request's late answer arrive too.
    await pause(300);

    // Both requests reach the service, because takeLatest cancels the first worker but does not
    // recall its request. Only the second worker lives on to dispatch.
    expect(requests('/shift-login')).toHaveLength(2);
    expect(t.current.kinds()).toEqual([
      'SHIFT_LOGIN_SHIFTS',
      'SHIFT_LOGIN_SHIFTS',
      'SHIFT_LOGIN_SUCCESS',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LocationPage', { locationId: 1 });
    // The GPS error belonged to the cancelled first clock-in, and the second had none.
    expect(slice('gpsError')).toBeNull();
  });
});

describe('clock-out', () => {
  it('stores the status and the GPS error with its method, and navigates nowhere', async () => {
    const token = signInAs(t.current, 105);
    const params = logoutParams({ latitude: 41.9625, longitude: -87.6847 });
    // User 105 is already on site at the start, so no clock-in is needed first.
    t.current.store.dispatch(A.shiftLogout({ gpsError: { code: 3 }, params, token }));
    await t.current.waitFor('SET_GPS_ERROR');

    expect(requests('/shift-logout')[0]).toMatchObject({ method: 'POST', body: params });
    expect(t.current.kinds()).toEqual(['SHIFT_LOGOUT', 'SHIFT_LOGOUT_SUCCESS', 'SET_GPS_ERROR']);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice('userOnSite')).toMatchObject({ id: 105, isOnSite: false, timeEntry: null });
    // The method is spelled 'logOut' here but 'login' for a clock-in; code that compares it must
    // keep both spellings.
    expect(slice('gpsError')).toEqual({ code: 3, method: 'logOut' });
  });

  it('a clock-out while not on site carries the service text', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(A.shiftLogout({ params: logoutParams(), token }));
    const failed = await t.current.waitFor('SHIFT_LOGOUT_FAILED');
    expect(failed.payload).toEqual({
      statusCode: '400',
      message: 'User is not marked as currently cleaning on-site',
    });
    expect(slice('shiftLogoutError')).toEqual(failed.payload);
  });
});

describe('breaks', () => {
  // Loads the user's status and returns the id of the open time entry. The user must be on site:
  // otherwise timeEntry is null and reading its id throws.
  async function onSiteEntryId(token: string, userId: number): Promise<number> {
    t.current.store.dispatch(A.getUserOnSite({ token, userId }));
    await t.current.waitFor('GET_USER_ON_SITE_SUCCESS');
    return (slice('userOnSite') as { timeEntry: { id: number } }).timeEntry.id;
  }

  it('start and end with the token of the signed-in session', async () => {
    const token = signInAs(t.current, 105);
    const entryId = await onSiteEntryId(token, 105);
    const params = breakParams(entryId, 105);

    // The action holds no token; the header check below shows that the worker took it from the
    // session.
    t.current.store.dispatch(A.startBreak(params));
    await t.current.waitFor('START_BREAK_SUCCESS');
    const [start] = requests('/logged-breaks');
    expect(start).toMatchObject({
      method: 'POST',
      body: params,
      headers: { authorization: `Bearer ${token}` },
    });
    // The service assigns the break's id, which the end request needs in its path.
    const opened = slice('loggedBreak') as { id: number; startTime: string };
    expect(opened).toMatchObject({ cleaningLogId: entryId, startTime: params.startTime });

    const data = { ...params, endTime: '2027-01-04T10:15:00-06:00' } as never;
    t.current.store.dispatch(A.endBreak({ breakId: opened.id, data }));
    await t.current.waitFor('END_BREAK_SUCCESS');
    const [end] = requests(`/logged-breaks/${opened.id}`);
    expect(end).toMatchObject({ method: 'PUT', body: data });
    expect(end.headers.authorization).toBe(`Bearer ${token}`);
    expect(slice('loggedBreak')).toEqual({});
  });

  it('a refused break start carries the service text; a 401 on the end keeps the session', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(A.startBreak(breakParams(1, 104)));
    const failed = await t.current.waitFor('START_BREAK_FAILED');
    expect(failed.payload).toEqual({
      statusCode: '400',
      message: 'User is not marked as currently cleaning on-site',
    });

    // The rule answers for break 9, so no such break has to exist.
    t.current.service.controls.fail({ path: '/logged-breaks/9', status: 401 });
    t.current.store.dispatch(A.endBreak({ breakId: 9, data: {} as never }));
    await t.current.waitFor('END_BREAK_FAILED');
    expect(slice('endBreakError')).toEqual({ statusCode: '401', message: 'Injected failure' });
    expect(t.current.store.getState().auth.token).toBe(token);
  });
});

describe('shift choices', () => {
  // Encoded by the caller; a second encoding on the way would turn %3A into %253A and fail the
  // query check.
  const arrivalTime = encodeURIComponent('2027-01-04T08:00:00-06:00');

  it('sends the encoded arrival time unchanged and stores the choices', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(
      A.getSelectedLocationShifts({ arrivalTime, locationId: 1, userId: 104, token }),
    );
    await t.current.waitFor('GET_SELECTED_LOCATIONS_SHIFT_SUCCESS');

    const [request] = requests('/shift-selection-options');
    // method=2 is not part of the action; it is added on the way to the service.
    expect(request.rawQuery).toBe(
      'arrivalTime=2027-01-04T08%3A00%3A00-06%3A00&locationId=1&method=2&userId=104',
    );
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    const choices = slice('selectedLocationShifts') as { location: { id: number } }[];
    // every returns true for an empty list, so the length is checked first.
    expect(choices.length).toBeGreaterThan(0);
    expect(choices.every((c) => c.location.id === 1)).toBe(true);
  });

  it('a 401 wipes the user data before the failure lands', async () => {
    const token = signInAs(t.current, 104);
    t.current.service.controls.fail({ path: '/shift-selection-options', status: 401 });
    t.current.store.dispatch(
      A.getSelectedLocationShifts({ arrivalTime, locationId: 1, userId: 104, token }),
    );
    await t.current.waitFor('GET_SELECTED_LOCATIONS_SHIFT_FAILED');
    // The order matters: the failure is stored after the wipe, so the error is still there to read
    // below.
    expect(t.current.kinds()).toEqual([
      'GET_SELECTED_LOCATIONS_SHIFT',
      'WIPE_USER_DATA',
      'GET_SELECTED_LOCATIONS_SHIFT_FAILED',
    ]);
    expect(slice('selectedLocationShiftsError')).toEqual({
      statusCode: '401',
      message: 'Request failed with status code 401',
    });
  });

  it('a 503 is stored at once and recorded for "Try again" 1500 ms later', async () => {
    const token = signInAs(t.current, 104);
    // Installed before the dispatch, so that the retry delay is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    t.current.service.controls.fail({ path: '/shift-selection-options', status: 503 });
    const request = A.getSelectedLocationShifts({ arrivalTime, locationId: 1, userId: 104, token });
    t.current.store.dispatch(request);
    await t.current.waitFor('GET_SELECTED_LOCATIONS_SHIFT_FAILED');
    expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');

    jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS);
    // data equals the dispatched action, token included, which is all that is needed to dispatch
    // it again.
    expect(t.current.store.getState().auth.serviceState).toEqual({ isError: true, data: request });
  });
});
