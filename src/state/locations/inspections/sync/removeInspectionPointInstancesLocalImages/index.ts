import { removeLocalImages } from '../localImages';
import type { InspectionPointRecord } from '../types';

/** Hands the photos of every point to the deletion of device copies; does not wait for it. */
export function removeInspectionPointInstancesLocalImages(
  points: readonly (InspectionPointRecord | undefined)[] | undefined,
): Promise<void> {
  removeLocalImages((points ?? []).flatMap((point) => point?.photos ?? []));
  return Promise.resolve();
}
