// The start's own read of the device, for screens whose state a new start gives back.
import { getAsyncStorage } from '../app/navigator/sessionRestore';
import type { TestStore } from './store';

/**
 * Runs what each activation reads from the device on the test's store, as a start with a
 * stored session that is not confirmed yet: the pending clock-out values are offered and
 * the stored token is checked. Resolves once the session is confirmed.
 */
export async function readDeviceAtStart(t: TestStore): Promise<void> {
  const confirmed = t.waitFor('HEALTH_CHECK_SUCCESS');
  await getAsyncStorage({
    dispatch: t.store.dispatch,
    isSessionValid: () => false,
    stopLoading: () => undefined,
  });
  if (!t.kinds().includes('HEALTH_CHECK')) throw new Error('the device holds no session');
  await confirmed;
}
