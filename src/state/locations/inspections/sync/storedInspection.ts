import { storageVariables } from '../../../../config/constants';
import {
  getStorageItemObject,
  removeStorageItem,
  setStorageItem,
} from '../../../../services/storage/items';
import { sameInspection } from './record';
import type { OfflineInspectionRecord, RecordOwner } from './types';

const KEY = storageVariables.OFFLINE_INSPECTION;

/**
 * Writes the one device record, named for its user and company; resolves false when
 * the device could not store it.
 */
export function storeInspection(
  record: OfflineInspectionRecord,
  owner: RecordOwner,
): Promise<boolean> {
  return setStorageItem(KEY, { ...record, storedFor: { ...owner } });
}

/** The stored record, or null when none is stored or it cannot be read. */
export function readStoredInspection(): Promise<OfflineInspectionRecord | null> {
  return getStorageItemObject<OfflineInspectionRecord>(KEY);
}

export function removeStoredInspection(): Promise<boolean> {
  return removeStorageItem(KEY);
}

/**
 * Removes the stored record when it is this inspection. Another one (started in another
 * browser tab, say) is left alone: resolves true, as nothing of this inspection is stored.
 */
export async function removeStoredInspectionOf(record: OfflineInspectionRecord): Promise<boolean> {
  const stored = await readStoredInspection();
  if (!stored || !sameInspection(stored, record)) return true;
  return removeStoredInspection();
}
