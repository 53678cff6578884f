import { removeInspectionPointInstancesLocalImages } from './removeInspectionPointInstancesLocalImages';
import { removeLocalImages } from './localImages';
import { removeStoredInspectionOf } from './storedInspection';
import type { OfflineInspectionRecord } from './types';

/**
 * Drops an inspection from the device: the copies of its photos (also those whose
 * upload was recorded) and then the stored record, when that is this inspection.
 */
export async function discardStoredInspection(record: OfflineInspectionRecord): Promise<void> {
  await removeInspectionPointInstancesLocalImages(record.inspectionPointInstances);
  removeLocalImages(
    (record.uploadedDeviceCopies ?? []).map((address) => ({ id: address, image_url: address })),
  );
  await removeStoredInspectionOf(record);
}
