import { storageVariables } from '../../../config/constants';
import {
  getStorageItemObject,
  removeStorageItem,
  setStorageItem,
} from '../../../services/storage/items';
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
