// The device's photo library: the inspection album's copies and their upload copies.
export {
  deleteFromLibrary,
  libraryReferenceOf,
  readableAddressOf,
  saveToInspectionAlbum,
} from './photoLibrary';
export { resizeCameraRollImage, type UploadCopy } from './uploadCopy';
