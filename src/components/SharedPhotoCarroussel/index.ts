export { SharedPhotoCarroussel, MAX_PHOTOS } from './SharedPhotoCarroussel';
export type { PhotoEntry, SharedPhotoCarrousselProps } from './SharedPhotoCarroussel';
