/*
 * Drives `submitSignIn` with a mocked dispatch through three push-token situations: a pending
 * promise that never settles, a storage read that fails, and a token already stored. The `submit`
 * helper starts the call and hands back its promise with readers over the dispatched actions, so a
 * test can look midway or await the end.
 */
import { storageVariables } from '../../../config/constants';
import { storage } from '../../../services/storage';
import type { AppDispatch } from '../../../state/store';
import { expectConsole } from '../../../test/console';
import { PUSH_TOKEN_WAIT_MS, submitSignIn } from './submitSignIn';

const values = { userName: ' sam@demo.tavok.test ', password: 'pw' };

function submit(pendingPushToken: Promise<string>) {
  const dispatch = jest.fn() as unknown as jest.Mock & AppDispatch;
  const dismissKeyboard = jest.fn();
  const done = submitSignIn(values, { dispatch, pendingPushToken, dismissKeyboard });
  const kinds = () => dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type);
  const signIn = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .find((action) => action.type === 'SIGN_IN');
  return { done, kinds, signIn, dismissKeyboard };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('signs in without a push token once the wait for it runs out', async () => {
  jest.useFakeTimers();
  const { kinds, signIn, dismissKeyboard } = submit(new Promise(() => undefined));
  // The async variant also lets promise callbacks run, so the storage read finishes and the 5000
  // ms wait begins; at 4999 ms only the fetching flag has been dispatched.
  await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
  expect(kinds()).toEqual(['SET_AUTH_FETCHING']);
  // The keyboard goes as soon as the stored token has been looked for.
  expect(dismissKeyboard).toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(signIn()?.payload).toEqual({
    data: { userName: 'sam@demo.tavok.test', password: 'pw', fcmPushToken: '' },
  });
  expectConsole('log', '[Sign in] Signing in without a push token');
});

it('signs in without a push token at once when the stored one cannot be read', async () => {
  // A failed read gives undefined rather than null, which skips the pending token altogether, even
  // though the one passed here has already resolved.
  jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage is gone'));
  const { done, signIn } = submit(Promise.resolve('never-used'));
  await done;
  expect(signIn()?.payload).toMatchObject({ data: { fcmPushToken: '' } });
  expectConsole('log', '[Sign in] The stored push token could not be read');
});

it('uses the stored push token without waiting for the pending one', async () => {
  await storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, 'stored');
  // The pending promise never settles and the clock is real, so `done` resolves promptly only if
  // the stored token ends the call first.
  const { done, signIn } = submit(new Promise(() => undefined));
  await done;
  expect(signIn()?.payload).toMatchObject({ data: { fcmPushToken: 'stored' } });
});
