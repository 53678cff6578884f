/*
 * Drives the error policy through a real store: a small saga requests /probe, hands its failure to
 * `errorMiddleware` and reports the outcome as an action. The cases then read the order of
 * dispatched actions and the `serviceState` of the auth slice. Since a retry record is written by
 * a timer, fake time is moved by hand to just before and onto the moment it falls due.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { DEMO_PASSWORD } from '../../../fake-service';
import { storageVariables } from '../../config/constants';
import { authActions } from '../../state/auth/actions';
import type { AnyAction } from '../../state/slice';
import { withAppStore } from '../../test/store';
import { storage } from '../storage';
import { API, bearer } from './client';
import { errorMiddleware, RETRY_RECORD_DELAY_MS } from './errorMiddleware';
import { parseError } from './parseError';

// A domain worker of the default path, against a path of its own.
function* probeSaga(action: { type: 'PROBE'; payload: { token: string; n?: number } }) {
  try {
    yield call(() => API.get('probe', { headers: bearer(action.payload.token) }));
    yield put({ type: 'PROBE_SUCCESS' });
  } catch (failure) {
    // The policy runs before the `put`, so a wipe it dispatches on "401" comes ahead of
    // PROBE_FAILED; the whole action goes along because it is what "Try again" dispatches later.
    const parsed = errorMiddleware(parseError(failure), action);
    yield put({ type: 'PROBE_FAILED', payload: parsed });
  }
}

/**
 * `takeLatest` cancels a worker still running when another PROBE arrives, so a case that needs two
 * failures waits for the first before it sends the second.
 */
function* probeRoot() {
  yield takeLatest('PROBE', probeSaga);
}

const t = withAppStore();

beforeEach(() => {
  // Only the app's own delays are faked; the HTTP stack keeps its ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  t.current.run(probeRoot);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the very action it dispatched, to compare with the recorded one; `n` tells two otherwise
 * equal probes apart.
 */
const probe = (token = 'token', n?: number): AnyAction => {
  const action = { type: 'PROBE', payload: n === undefined ? { token } : { token, n } };
  t.current.store.dispatch(action);
  return action;
};

const failProbe = (rule: { status?: number; noAnswer?: boolean; times?: number }) =>
  t.current.service.controls.fail({ path: '/probe', ...rule });

/**
 * Gives back the token held in the store, the value the policy notes when a failure comes in and
 * compares again when the record falls due.
 */
async function signIn(userName = 'manager@demo.tavok.test') {
  const { store, waitFor } = t.current;
  store.dispatch(authActions.signIn({ userName, password: DEMO_PASSWORD, fcmPushToken: '' }));
  await waitFor('SIGN_IN_SUCCESS');
  return store.getState().auth.token;
}

const serviceState = () => t.current.store.getState().auth.serviceState;

it('a "401" wipes every slice before the failure lands, and leaves the stored token', async () => {
  const token = await signIn();
  failProbe({ status: 401 });
  probe(token);
  const failed = await t.current.waitFor('PROBE_FAILED');

  const kinds = t.current.kinds();
  // The slice starts at PROBE to leave out the sign-in's actions; the exact list also shows that
  // nothing else was dispatched in between.
  expect(kinds.slice(kinds.indexOf('PROBE'))).toEqual(['PROBE', 'WIPE_USER_DATA', 'PROBE_FAILED']);
  expect(failed.payload).toEqual({
    statusCode: '401',
    message: 'Request failed with status code 401',
  });
  expect(t.current.store.getState().auth).toMatchObject({ token: '', user: null });
  await expect(storage.getItem(storageVariables.TAVOK_TOKEN)).resolves.toBe(token);
});

it.each([
  ['a "503"', { status: 503 }, '503'],
  ['no answer', { noAnswer: true }, '500'],
])('%s is recorded for "Try again" 1500 ms after the failure', async (_case, rule, code) => {
  const token = await signIn();
  failProbe(rule);
  const action = probe(token);
  const failed = await t.current.waitFor('PROBE_FAILED');
  expect(failed.payload).toMatchObject({ statusCode: code });
  expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');

  // One millisecond short of the delay, at 1499, nothing may be recorded; the next one brings the
  // record.
  jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS - 1);
  expect(serviceState().isError).toBe(false);
  jest.advanceTimersByTime(1);
  expect(serviceState()).toEqual({ isError: true, data: action });
});

it('a later record replaces an earlier one, and "Try again" sends only the later request', async () => {
  const token = await signIn();
  failProbe({ status: 500, times: 2 });
  probe(token, 1);
  await t.current.waitFor('PROBE_FAILED');
  // With the first failure at 0, its record is due at 1500. The second fails at 700 and is due at
  // 2200, as each failure has its own timer and none cancels another.
  jest.advanceTimersByTime(700);
  const later = probe(token, 2);
  await t.current.waitFor('PROBE_FAILED');

  // 700 + 800 reaches 1500, where the first request is recorded; another 700 reaches 2200, where
  // the second takes its place.
  jest.advanceTimersByTime(800);
  expect(serviceState().data).toMatchObject({ payload: { n: 1 } });
  jest.advanceTimersByTime(700);
  expect(serviceState()).toEqual({ isError: true, data: later });

  // What the service-unavailable dialog does on "Try again".
  t.current.service.controls.fail({ path: '/probe', status: 200, body: {} });
  // Clearing the state lowers `isError` but keeps `data`, so the recorded action can still be read
  // and dispatched on the following line.
  t.current.store.dispatch(authActions.cleanAPIFailureState());
  t.current.store.dispatch(serviceState().data as AnyAction);
  await t.current.waitFor('PROBE_SUCCESS');
  // Three requests are the two failures and one retry; a fourth would mean that the replaced
  // request was sent again.
  expect(t.current.service.controls.log({ path: '/probe' })).toHaveLength(3);
  expect(serviceState()).toEqual({ isError: false, data: later });
});

// The first differing character decides: "6" is above "500" because "6" follows "5", while "1000"
// is below it because "1" comes before "5".
describe('status codes count by their text order', () => {
  it.each([
    ['500', true],
    ['503', true],
    ['999', true],
    ['6', true],
    ['404', false],
    ['1000', false],
    ['499', false],
    [undefined, false],
  ])('%s recorded: %s', (statusCode, recorded) => {
    const parsed = statusCode === undefined ? { message: 'x' } : { statusCode, message: 'x' };
    // `toBe` asks for the same object, not an equal one: the policy hands the parsed error through
    // untouched. Nobody signs in here, so the token is the same at both ends of the delay and the
    // session check lets the record pass.
    expect(errorMiddleware(parsed, { type: 'PROBE' })).toBe(parsed);
    jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS);
    expect(serviceState().isError).toBe(recorded);
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
  });
});

it.each([
  ['a sign-out', 'manager@demo.tavok.test', false],
  ['another user signing in', 'cleaner@demo.tavok.test', true],
])('drops a record whose session ended before it fell due: %s', async (_case, next, again) => {
  const token = await signIn();
  failProbe({ status: 503 });
  probe(token);
  await t.current.waitFor('PROBE_FAILED');

  t.current.store.dispatch(authActions.signOut({ token, fcmPushToken: '' }));
  await t.current.waitFor('WIPE_USER_DATA');
  // The second row has a token in the store again when the timer fires, so checking merely that
  // someone is signed in would not be enough; the token must equal the one noted at the failure.
  if (again) await signIn(next);

  // The timer still runs to its end after the sign-out; its callback sees the changed token and
  // returns without dispatching.
  jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS);
  expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');
  expect(serviceState().isError).toBe(false);
});
