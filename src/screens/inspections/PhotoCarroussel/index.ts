export { PhotoCarroussel, type PhotoCarrousselProps } from './PhotoCarroussel';
export { hasAndroidLibraryPermission, MAX_PHOTOS, pickAllowance } from './addPhotos';
