import { deleteFromLibrary, libraryReferenceOf } from '../../../../services/photoLibrary';
import { isLocalPhoto } from './record';
import type { InspectionPhoto } from './types';

/** The address under which the photo library deletes the copy at `address`. */
export function convertImageUriForCameraRoll(address: string): Promise<string> {
  return libraryReferenceOf(address);
}

/**
 * Deletes the device copies among the photos (uploaded ones are left alone). Returns
 * at once; when any copy cannot be found in the library none of the batch is deleted.
 */
export function removeLocalImages(photos: readonly InspectionPhoto[]): void {
  const local = photos.filter(isLocalPhoto);
  if (local.length === 0) return;
  void Promise.all(local.map((photo) => convertImageUriForCameraRoll(photo.image_url)))
    .then(deleteFromLibrary)
    .catch(() => undefined);
}
