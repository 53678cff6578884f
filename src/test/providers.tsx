// Helpers for the providers' tests: a real sign-in against the stand-in, and a tree
// with the test's own store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DEMO_PASSWORD } from '../../fake-service';
import { authActions } from '../state/auth';
import type { TestStore } from './store';

export const DEMO = {
  manager: 'manager@demo.tavok.test',
  cleaner: 'cleaner@demo.tavok.test',
  client: 'client@demo.tavok.test',
} as const;

export async function signIn(t: TestStore, userName: string = DEMO.cleaner): Promise<void> {
  t.store.dispatch(authActions.signIn({ userName, password: DEMO_PASSWORD, fcmPushToken: '' }));
  await t.waitFor('SIGN_IN_SUCCESS');
}

export const renderInStore = (t: TestStore, ui: ReactElement) =>
  render(<Provider store={t.store}>{ui}</Provider>);

/** Lets socket and storage callbacks run until the condition holds. */
export async function until(condition: () => boolean, what = 'the condition', ms = 3000) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
