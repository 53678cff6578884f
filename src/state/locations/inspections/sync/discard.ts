import { removePointDraftOf } from '../pointDraft';
import { removeInspectionPointInstancesLocalImages } from './removeInspectionPointInstancesLocalImages';
import { removeLocalImages } from './localImages';
import { removeStoredInspectionOf } from './storedInspection';
import type { OfflineInspectionRecord } from './types';

/**
 * Drops an inspection from the device: the answers of a point left open in it, the
 * copies of its photos (also those whose upload was recorded) and then the stored
 * record, when that is this inspection.
 */
export async function discardStoredInspection(record: OfflineInspectionRecord): Promise<void> {
  // Asked first, so that whatever looks for the open point after this call finds none.
  const draftPhotos = removePointDraftOf(record);
  removeLocalImages(await draftPhotos);
  await removeInspectionPointInstancesLocalImages(record.inspectionPointInstances);
  removeLocalImages(
    (record.uploadedDeviceCopies ?? []).map((address) => ({ id: address, image_url: address })),
  );
  await removeStoredInspectionOf(record);
}
