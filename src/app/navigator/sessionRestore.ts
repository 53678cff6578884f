import { storageVariables } from '../../config/constants';
import { storage } from '../../services/storage';
import { authActions } from '../../state/auth';
import { locationActions } from '../../state/locations';
import type { AppDispatch } from '../../state/store';

export interface SessionRestoreDeps {
  dispatch: AppDispatch;
  /** Read when the stored values are in, so a session confirmed meanwhile counts. */
  isSessionValid: () => boolean;
  /** Ends the navigator's own waiting state. */
  stopLoading: () => void;
}

function parseLogoutValues(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The session restore of each activation: gives the pending clock-out values back to
 * the store and checks a stored session that is not confirmed yet.
 */
export async function getAsyncStorage({
  dispatch,
  isSessionValid,
  stopLoading,
}: SessionRestoreDeps): Promise<void> {
  let token: string | null;
  let logoutValues: string | null;
  let pushToken: string | null;
  try {
    token = await storage.getItem(storageVariables.TAVOK_TOKEN);
    logoutValues = await storage.getItem(storageVariables.TAVOK_LOGOUT_MODAL);
    pushToken = await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN);
  } catch {
    // Without the stored session there is nothing to check: the sign-in screen shows.
    console.log('[Session restore] Device storage could not be read');
    stopLoading();
    return;
  }

  if (logoutValues) {
    const values = parseLogoutValues(logoutValues);
    // A damaged record is skipped rather than holding up the session.
    if (values) dispatch(locationActions.shiftLogoutSaveValues(values));
    else console.log('[Session restore] The pending clock-out values could not be read');
  }

  if (!token || isSessionValid()) {
    stopLoading();
    return;
  }
  dispatch(authActions.healthCheck({ token, fcmPushToken: pushToken ?? undefined }));
}
