import { storageVariables } from '../../config/constants';
import { storage } from '../../services/storage';
import { getStorageItemObject, removeStorageItem } from '../../services/storage/items';
import { holdsUnsentWork } from '../locations/inspections/unsentWork';

// Started by the auth update function and never awaited: the slice changes at once
// and a failed storage operation is not reported.

export function persistToken(token: string): void {
  storage.setItem(storageVariables.TAVOK_TOKEN, token).catch(() => undefined);
}

/**
 * An offline inspection that holds work not yet sent outlives the session: it names its
 * owner, is offered again when they sign in and dropped when someone else does. Read and
 * removed in turn with the inspection's own writes.
 */
async function removeSentInspection(): Promise<void> {
  const key = storageVariables.OFFLINE_INSPECTION;
  if (holdsUnsentWork(await getStorageItemObject(key))) return;
  await removeStorageItem(key);
}

/**
 * Removes the session, the pending clock-out values, the checklists' unsaved ticks, the
 * conversations' unsent texts and the open inspection point's unsaved answers, and the
 * offline inspection unless it holds unsent work, in turn.
 */
export function removeStoredSession(): void {
  const removals = [
    () => storage.removeItem(storageVariables.TAVOK_TOKEN),
    () => storage.removeItem(storageVariables.TAVOK_LOGOUT_MODAL),
    () => removeStorageItem(storageVariables.TAVOK_CHECKLIST_DRAFTS).then(() => undefined),
    () => removeStorageItem(storageVariables.TAVOK_CHAT_DRAFTS).then(() => undefined),
    () => removeStorageItem(storageVariables.TAVOK_INPECTION_POINT).then(() => undefined),
    removeSentInspection,
  ];
  // Each removal waits for the one before and runs even when that one failed.
  void removals.reduce<Promise<void>>(
    (previous, remove) => previous.then(() => remove().catch(() => undefined)),
    Promise.resolve(),
  );
}
