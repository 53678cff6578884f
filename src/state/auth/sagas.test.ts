/*
 * Runs the auth sagas, reducer and storage effects together through an app store against a fake
 * service, instead of stepping the generators by hand. A case typically sets a failure rule,
 * dispatches an action and waits for its outcome action. It then compares the requests the service
 * logged, the actions the store saw, the auth slice and the stored entries. The rule has to be set
 * before the dispatch, since the dispatch sets the request going, and storage is read after
 * settle, since the reducer starts its writes without waiting for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../fake-service';
import { storageVariables } from '../../config/constants';
import { analytics } from '../../services/analytics';
import { errorReporting } from '../../services/errorReporting';
import { NavigationService } from '../../services/navigation';
import { productAnalytics } from '../../services/productAnalytics';
import { storage } from '../../services/storage';
import { DEMO, signInThroughApp } from '../../test/session';
import type { BadgeOnly } from '../../test/badgeOnly';
import { withAppStore } from '../../test/store';
import { authActions } from './actions';
import { initialAuthState } from './reducer';

// The replacement is loaded inside the factory because Jest hoists this call above the imports,
// where imported names are not yet available.
jest.mock('expo-notifications', () => jest.requireActual<BadgeOnly>('../../test/badgeOnly'));

/**
 * The same module object the app code receives, so a count set here is the one the sagas change.
 */
const badge = jest.requireMock<BadgeOnly>('expo-notifications').badge;

const t = withAppStore();

const CLEANER: string = DEMO.cleaner;
const { TAVOK_TOKEN, TAVOK_LOGOUT_MODAL, OFFLINE_INSPECTION } = storageVariables;

// Storage effects of the update function are not awaited.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Method and path in the order the service logged them, so comparing with an exact list checks
 * order and also that nothing else was sent.
 */
const paths = () => t.current.service.controls.log().map((r) => `${r.method} ${r.path}`);
const auth = () => t.current.store.getState().auth;

/**
 * The default push token makes the saga send the registration and the session check after sign-in.
 * Pass an empty string to leave both out. The function returns before any answer is in, so wait
 * for an outcome action next.
 */
function signIn(userName = CLEANER, password = DEMO_PASSWORD, fcmPushToken = 'push-1') {
  t.current.store.dispatch(authActions.signIn({ userName, password, fcmPushToken }));
}

/** A live session of the stand-in, as a restored token would be. */
const sessionToken = (userName = CLEANER) => signInThroughApp(t.current, userName);

beforeEach(() => {
  // Failures are logged through console.log; the spy keeps the output quiet and records the calls
  // that some cases read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A start value other than zero tells the two outcomes apart: 0 means the saga cleared the
  // badge, 3 means it left it alone.
  badge.count = 3;
});

// Puts back console.log and whatever a case spied on, so a setUser made to throw does not reach
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it('sends sign-in, the push-token registration and the session check, then succeeds', async () => {
    signIn();
    await t.current.waitFor('SIGN_IN_SUCCESS');

    expect(paths()).toEqual(['POST /sign-in', 'POST /users/push-token', 'POST /health-check']);
    const [signInRequest, push, check] = t.current.service.controls.log();
    expect(signInRequest.body).toEqual({ method: 2, username: CLEANER, password: DEMO_PASSWORD });
    expect(signInRequest.headers.authorization).toBeUndefined();
    const { token } = auth();
    // Registration and check go out before SIGN_IN_SUCCESS puts the token into the slice, so the
    // saga has to hand them the token from the sign-in answer itself.
    expect(push.headers.authorization).toBe(`Bearer ${token}`);
    expect(push.body).toEqual({
      token: 'push-1',
      appVersion: expect.any(String) as string,
      phoneModel: expect.any(String) as string,
      phoneOS: expect.stringMatching(/^(iOS|Android)$/) as string,
      type: 2,
    });
    expect(check).toMatchObject({
      body: { method: 2 },
      headers: { authorization: `Bearer ${token}` },
    });

    expect(auth()).toMatchObject({ isFetching: false, isStatusValid: true, error: null });
    expect(auth().user).toMatchObject({ id: 104, type: 2, company: { id: 1 } });
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBe(token);
  });

  it('records the usage event, tags error reports and starts the analytics session', async () => {
    signIn('admin@demo.tavok.test');
    await t.current.waitFor('SIGN_IN_SUCCESS');

    // The saga does its bookkeeping right after SIGN_IN_SUCCESS with no further yield, so these
    // records can be read without another wait.
    expect(analytics.recorded()).toEqual([
      { name: 'Auth -- Sign In success', properties: { userId: 102, userType: 1 } },
    ]);
    expect(errorReporting.currentUser()).toEqual({ id: 102 });
    // The numeric ids are handed on as strings: user 102 becomes '102' and company 1 becomes '1'.
    expect(productAnalytics.sessions()).toEqual([
      {
        visitorId: '102',
        accountId: '1',
        visitor: {
          email: 'admin@demo.tavok.test',
          fullName: 'Adam Admin',
          role: 'Admin Manager',
          createdOn: '2023-02-14T15:30:00.000Z',
          timeZone: 'America/Chicago',
        },
        account: {
          name: 'Brightside Cleaning',
          createdOn: '2023-02-14T15:30:00.000Z',
          timeZone: 'America/Chicago',
          country: 'US',
          locationCount: 3,
        },
      },
    ]);
  });

  it.each([
    ['an e-mail address in capitals', 'Cleaner@Demo.Tavok.test'],
    ['a phone number', '+13125550104'],
  ])('takes %s as user name, and sends only sign-in without a push token', async (_c, name) => {
    signIn(name, DEMO_PASSWORD, '');
    await t.current.waitFor('SIGN_IN_SUCCESS');
    // An empty push token is falsy, and the session check sits in the same branch as the
    // registration, so neither request is sent.
    expect(paths()).toEqual(['POST /sign-in']);
    expect(auth().user?.id).toBe(104);
  });

  // Each row holds a name, the act, the expected status code and the requests expected in the log.
  // The act is a function so that t.current is read while the test runs, not while the table is
  // being built.
  it.each([
    ['a wrong password', () => signIn(CLEANER, 'nope'), '401', ['POST /sign-in']],
    [
      'no answer',
      () => {
        // Without an answer there is no HTTP status to pass on, and the parsed error carries '500'
        // instead.
        t.current.service.controls.fail({ path: '/sign-in', noAnswer: true });
        signIn();
      },
      '500',
      ['POST /sign-in'],
    ],
    [
      "a gateway's page answered with 200",
      () => {
        // A 200 does not make the request itself fail. The saga looks for a session in the body,
        // finds none and throws, so the case ends as '500' before any push-token request.
        t.current.service.controls.fail({ path: '/sign-in', status: 200, body: '<html></html>' });
        signIn();
      },
      '500',
      ['POST /sign-in'],
    ],
    [
      'an answer without a user',
      () => {
        // The token 'x' passes the token test in sessionAnswer; it is the missing user that makes
        // userAnswer throw.
        t.current.service.controls.fail({ path: '/sign-in', status: 200, body: { token: 'x' } });
        signIn();
      },
      '500',
      ['POST /sign-in'],
    ],
    [
      'a session check refused after sign-in',
      () => {
        // By now the service has issued a token and taken the registration, which is why three
        // requests are logged. The token never reaches the slice, because SIGN_IN_SUCCESS is
        // dispatched after the check.
        t.current.service.controls.fail({ path: '/health-check', status: 401 });
        signIn();
      },
      '401',
      ['POST /sign-in', 'POST /users/push-token', 'POST /health-check'],
    ],
  ])('fails on %s, storing nothing and never wiping', async (_case, act, code, sent) => {
    act();
    const failed = await t.current.waitFor('SIGN_IN_FAILED');
    expect(failed.payload).toMatchObject({ statusCode: code });
    expect(paths()).toEqual(sent);
    // The exact list also shows that no WIPE_USER_DATA follows, not even where the status is 401.
    expect(t.current.kinds()).toEqual(['SIGN_IN', 'SIGN_IN_FAILED']);
    expect(auth()).toMatchObject({
      token: '',
      user: null,
      isStatusValid: false,
      isFetching: false,
    });
    expect(auth().error).toEqual(failed.payload);
    expect(errorReporting.recorded()).toHaveLength(1);
    // The token is persisted on SIGN_IN_SUCCESS alone. Waiting a turn first gives a stray write
    // the time to show up.
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBeNull();
  });

  it('succeeds although the push-token registration is refused', async () => {
    // registerPushToken catches its own failure, so the catch around the sign-in does not see it
    // and the saga goes on to the session check.
    t.current.service.controls.fail({ path: '/users/push-token', status: 500 });
    signIn();
    await t.current.waitFor('SIGN_IN_SUCCESS');
    expect(t.current.kinds()).toEqual(['SIGN_IN', 'SIGN_IN_SUCCESS']);
    expect(console.log).toHaveBeenCalledWith(
      '[Firebase cloud messaging token registration failed in tavok servers]: ',
      'POST users/push-token 500 Request failed with status code 500',
    );
  });

  it('logs a fault after the success without adding a failure', async () => {
    jest.spyOn(productAnalytics, 'startSession');
    // tagSession calls setUser first, so the throw comes after SIGN_IN_SUCCESS and lands in the
    // saga's second try block, which logs and reports but dispatches nothing.
    jest.spyOn(errorReporting, 'setUser').mockImplementation(() => {
      throw new Error('reporting down');
    });
    signIn();
    await t.current.waitFor('SIGN_IN_SUCCESS');
    await settle();
    expect(t.current.kinds()).toEqual(['SIGN_IN', 'SIGN_IN_SUCCESS']);
    expect(auth()).toMatchObject({ isStatusValid: true, error: null });
    expect(console.log).toHaveBeenCalledWith('[Sign in error]: ', 'Error: reporting down');
  });

  it('never logs the password or the token', async () => {
    signIn(CLEANER, 'wrong-password');
    await t.current.waitFor('SIGN_IN_FAILED');
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Proves that the failure was logged at all; with no output the next check would pass without
    // testing anything.
    expect(logged).toContain('[Sign in error]: ');
    expect(logged).not.toContain('wrong-password');
    expect(JSON.stringify(errorReporting.recorded())).not.toContain('wrong-password');
  });

  it('a newer sign-in cancels the one still waiting', async () => {
    // Holds back one answer for 150 ms so that the second sign-in arrives while the first is still
    // waiting. takeLatest then cancels the first saga.
    t.current.service.controls.fail({ path: '/sign-in', delayMs: 150 });
    signIn(CLEANER, DEMO_PASSWORD, '');
    signIn('manager@demo.tavok.test', DEMO_PASSWORD, '');
    await t.current.waitFor('SIGN_IN_SUCCESS');
    // 250 ms outlasts the 150 ms delay, so a late answer to the cancelled sign-in would have added
    // its action by now. Both requests are still in the log: cancelling the saga does not take
    // back what was sent.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(paths()).toEqual(['POST /sign-in', 'POST /sign-in']);
    expect(t.current.kinds()).toEqual(['SIGN_IN', 'SIGN_IN', 'SIGN_IN_SUCCESS']);
    expect(auth().user?.id).toBe(101);
  });
});

describe('session check', () => {
  it('confirms a stored session and registers the push token', async () => {
    // The exact request lists below hold no sign-in, so they rely on sessionToken leaving no entry
    // in the log.
    const token = await sessionToken();
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: 'push-2' }));
    const done = await t.current.waitFor('HEALTH_CHECK_SUCCESS');

    // The registration goes beside the start: the session does not wait for its answer.
    await waitFor(() => expect(paths()).toEqual(['POST /health-check', 'POST /users/push-token']));
    // The session check answers with a user and no token; the token in the payload is the one the
    // action brought in.
    expect(done.payload).toMatchObject({ token, user: { id: 104 }, response: { status: 200 } });
    expect(auth()).toMatchObject({ token, isStatusValid: true, isFetching: false });
    expect(errorReporting.currentUser()).toEqual({ id: 104 });
  });

  it('refused with "401": empties the slice and removes the stored records', async () => {
    await storage.setItem(TAVOK_TOKEN, 'stale');
    await storage.setItem(TAVOK_LOGOUT_MODAL, '{"shiftNotes":"n"}');
    // An empty object stands for an inspection without unsent work. One that holds such work would
    // be kept by removeSentInspection, and the loop below would fail.
    await storage.setItem(OFFLINE_INSPECTION, '{}');
    t.current.store.dispatch(authActions.healthCheck({ token: 'stale', fcmPushToken: 'push' }));
    const failed = await t.current.waitFor('HEALTH_CHECK_FAILED');

    expect(failed.payload).toMatchObject({ statusCode: '401' });
    // A push token was given, yet no registration is sent: the saga forks it after the answer has
    // been accepted.
    expect(paths()).toEqual(['POST /health-check']);
    expect(auth()).toEqual({ ...initialAuthState, error: failed.payload });
    await settle();
    expect(badge.count).toBe(0);
    for (const key of [TAVOK_TOKEN, TAVOK_LOGOUT_MODAL, OFFLINE_INSPECTION]) {
      await expect(storage.getItem(key)).resolves.toBeNull();
    }
  });

  // The saga ends a session on '401' alone, so a 403 is treated like a 500. The two rows with
  // status 200 fail because the body holds no user, and are parsed to '500'.
  it.each([
    ['a "500"', { status: 500 }, '500'],
    ['no answer', { noAnswer: true }, '500'],
    ['a "403"', { status: 403 }, '403'],
    ["a gateway's page with 200", { status: 200, body: '<html></html>' }, '500'],
    ['an empty answer with 200', { status: 200, body: null }, '500'],
  ])('%s skips the check: the session stays and counts as valid', async (_c, rule, code) => {
    await storage.setItem(TAVOK_TOKEN, 'kept');
    t.current.service.controls.fail({ path: '/health-check', ...rule });
    t.current.store.dispatch(authActions.healthCheck({ token: 'kept', fcmPushToken: '' }));
    const skipped = await t.current.waitFor('HEALTH_CHECK_SKIPPED');

    expect(skipped.payload).toMatchObject({ statusCode: code });
    // At a cold start nothing is in memory: the sign-in stack shows, the token stays.
    expect(auth()).toMatchObject({ token: '', user: null, isStatusValid: true, isFetching: false });
    await settle();
    await expect(storage.getItem(TAVOK_TOKEN)).resolves.toBe('kept');
    // Clearing the badge belongs to the 401 branch, so the count set before the test is still
    // there.
    expect(badge.count).toBe(3);
  });

  it('goes on when the push-token registration fails, and reports it', async () => {
    const token = await sessionToken();
    t.current.service.controls.fail({ path: '/users/push-token', noAnswer: true });
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: 'push' }));
    await t.current.waitFor('HEALTH_CHECK_SUCCESS');
    // The registration is forked and may fail after HEALTH_CHECK_SUCCESS, hence the polling.
    // Unlike at sign-in, report keeps its default of true here, so the failure reaches error
    // reporting. It is caught inside the fork; uncaught, it would abort the health check saga.
    await waitFor(() =>
      expect(errorReporting.recorded()).toEqual([
        expect.objectContaining({
          level: 'error',
          message: 'AxiosError: POST users/push-token Network Error',
        }),
      ]),
    );
  });

  it('runs every check to its end, even side by side', async () => {
    const token = await sessionToken();
    // The rule hits one of the two checks. The other is answered without delay and succeeds first,
    // so SUCCESS comes before SKIPPED. Under takeLatest the earlier check would be cancelled and
    // one outcome would be missing.
    t.current.service.controls.fail({ path: '/health-check', delayMs: 100, status: 500 });
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: '' }));
    t.current.store.dispatch(authActions.healthCheck({ token, fcmPushToken: '' }));
    await t.current.waitFor('HEALTH_CHECK_SKIPPED');
    expect(t.current.kinds()).toEqual([
      'HEALTH_CHECK',
      'HEALTH_CHECK',
      'HEALTH_CHECK_SUCCESS',
      'HEALTH_CHECK_SKIPPED',
    ]);
  });
});

describe('sign-out', () => {
  // Each row holds a name, the failure rule, the expected outcome action and the badge count
  // afterwards. An undefined rule lets the service confirm the sign-out.
  it.each([
    ['confirmed', undefined, 'SIGN_OUT_SUCCESS', 0],
    ['without an answer', { noAnswer: true }, 'SIGN_OUT_FAILED', 3],
    ['refused', { status: 500 }, 'SIGN_OUT_FAILED', 3],
  ])(
    '%s: every slice is emptied and the stored session removed',
    async (_c, rule, outcome, count) => {
      const token = await sessionToken();
      await storage.setItem(TAVOK_LOGOUT_MODAL, '{"shiftNotes":"n"}');
      await storage.setItem(OFFLINE_INSPECTION, '{}');
      if (rule) t.current.service.controls.fail({ path: '/sign-out', ...rule });
      t.current.store.dispatch(authActions.signOut({ token, fcmPushToken: 'push-1' }));
      // Both branches of the saga dispatch the wipe last, so once it is seen the outcome action is
      // in the list too.
      await t.current.waitFor('WIPE_USER_DATA');

      expect(t.current.kinds()).toEqual(['SIGN_OUT', outcome, 'WIPE_USER_DATA']);
      const [request] = t.current.service.controls.log();
      expect(request).toMatchObject({
        method: 'POST',
        path: '/sign-out',
        body: { method: 2, pushToken: 'push-1' },
        headers: { authorization: `Bearer ${token}` },
      });
      // A failed sign-out leaves no error behind either: the reducer returns the initial record
      // for both outcomes.
      expect(auth()).toEqual(initialAuthState);
      await settle();
      for (const key of [TAVOK_TOKEN, TAVOK_LOGOUT_MODAL, OFFLINE_INSPECTION]) {
        // Read from AsyncStorage as well as through the storage service, so an entry left in
        // either one fails the test.
        await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
        await expect(storage.getItem(key)).resolves.toBeNull();
      }
      // The badge is cleared only once the service has confirmed.
      expect(badge.count).toBe(count);
    },
  );

  it('ends the session at the service', async () => {
    const token = await sessionToken();
    t.current.store.dispatch(authActions.signOut({ token, fcmPushToken: null }));
    await t.current.waitFor('SIGN_OUT_SUCCESS');
    expect(t.current.service.controls.log()[0].body).toEqual({ method: 2, pushToken: null });
    // Looks into the service's own session table: clearing the app's side would not be enough to
    // pass.
    expect(t.current.service.data.sessions.has(token)).toBe(false);
  });
});

describe('forgot password', () => {
  it('sends the user name untrimmed, without a token, and returns to sign-in', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    t.current.store.dispatch(authActions.requestForgotPassword(CLEANER));
    // The reducer runs within dispatch, so the flag is already up before any answer can arrive.
    expect(auth().isFetchingForgotPassword).toBe(true);
    await t.current.waitFor('FORGOT_PASSWORD_SUCCESS');
    const [request] = t.current.service.controls.log();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/forgot-password',
      body: { username: CLEANER },
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(auth()).toMatchObject({ isFetchingForgotPassword: false, error: null });
    // Navigation follows the success action in the saga, and 'Signin' is the value of
    // routes.signIn.
    expect(navigate).toHaveBeenCalledWith('Signin');
  });

  // The saga sends the name as it is and leaves the judgement to the service. The leading blank
  // makes a known user unknown, hence 404, and the empty name is sent too and answered with 400.
  it.each([
    ['an unknown user', 'nobody@demo.tavok.test', '404'],
    ['a user name with a blank', ` ${CLEANER}`, '404'],
    ['an empty user name', '', '400'],
  ])('fails for %s', async (_c, userName, code) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    t.current.store.dispatch(authActions.requestForgotPassword(userName));
    const failed = await t.current.waitFor('FORGOT_PASSWORD_FAILED');
    expect(failed.payload).toMatchObject({ statusCode: code });
    expect(auth()).toMatchObject({ isFetchingForgotPassword: false, error: failed.payload });
    // The saga returns right after the failure action, so the person stays on the screen where the
    // request was made.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers every request, even side by side', async () => {
    // Delays one answer by 80 ms. The unknown user's request is answered first, so FAILED precedes
    // SUCCESS although it was dispatched second; takeEvery lets both sagas finish.
    t.current.service.controls.fail({ path: '/forgot-password', delayMs: 80 });
    t.current.store.dispatch(authActions.requestForgotPassword(CLEANER));
    t.current.store.dispatch(authActions.requestForgotPassword('nobody@demo.tavok.test'));
    await t.current.waitFor('FORGOT_PASSWORD_SUCCESS');
    expect(t.current.kinds()).toEqual([
      'FORGOT_PASSWORD',
      'FORGOT_PASSWORD',
      'FORGOT_PASSWORD_FAILED',
      'FORGOT_PASSWORD_SUCCESS',
    ]);
  });
});
