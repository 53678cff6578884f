import { storageVariables } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { describeFailure } from '../../../services/api/describeFailure';
import { storage } from '../../../services/storage';
import { authActions } from '../../../state/auth';
import type { AppDispatch } from '../../../state/store';

/** How long a sign-in waits for a push token that has not arrived yet. */
export const PUSH_TOKEN_WAIT_MS = 5000;

export interface SignInValues {
  userName: string;
  password: string;
}

export interface SignInDeps {
  dispatch: AppDispatch;
  /** The push token the push provider is still waiting for. */
  pendingPushToken: Promise<string>;
  dismissKeyboard: () => void;
}

function within<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no push token after ${ms} ms`)), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

async function readStoredPushToken(): Promise<string | null | undefined> {
  try {
    return await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN);
  } catch {
    console.log('[Sign in] The stored push token could not be read');
    return undefined;
  }
}

/**
 * Sends the sign-in. It runs on after the screen is gone: the navigator swaps the
 * screen for its spinner as soon as the fetching flag is up.
 */
export async function submitSignIn(
  { userName, password }: SignInValues,
  { dispatch, pendingPushToken, dismissKeyboard }: SignInDeps,
): Promise<void> {
  trackEvent('Authentication -- Attempting to sign in');
  dispatch(authActions.setAuthFetching());
  const stored = await readStoredPushToken();
  dismissKeyboard();

  const signIn = (fcmPushToken: string) =>
    dispatch(authActions.signIn({ userName: userName.trim(), password, fcmPushToken }));

  if (stored) {
    signIn(stored);
    return;
  }
  // Storage that cannot be read will not give the token later either.
  if (stored === undefined) {
    signIn('');
    return;
  }
  try {
    // A push service that never answers must not keep the spinner up.
    const fcmPushToken = await within(pendingPushToken, PUSH_TOKEN_WAIT_MS);
    storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, fcmPushToken).catch(() => undefined);
    signIn(fcmPushToken);
  } catch (failure) {
    console.log('[Sign in] Signing in without a push token:', describeFailure(failure));
    signIn('');
  }
}
