import { storageVariables } from '../../config/constants';
import { storage } from '../../services/storage';

// Started by the auth update function and never awaited: the slice changes at once
// and a failed storage operation is not reported.

export function persistToken(token: string): void {
  storage.setItem(storageVariables.TAVOK_TOKEN, token).catch(() => undefined);
}

/** Removes the session, the pending clock-out values and the offline inspection, in turn. */
export function removeStoredSession(): void {
  const keys = [
    storageVariables.TAVOK_TOKEN,
    storageVariables.TAVOK_LOGOUT_MODAL,
    storageVariables.OFFLINE_INSPECTION,
  ];
  // Each removal waits for the one before and runs even when that one failed.
  void keys.reduce<Promise<void>>(
    (previous, key) => previous.then(() => storage.removeItem(key).catch(() => undefined)),
    Promise.resolve(),
  );
}
