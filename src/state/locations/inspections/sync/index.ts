export * from './types';
export {
  buildOfflineInspectionRecord,
  hasModifiedPoints,
  isLocalPhoto,
  isPointModified,
  isStoredFor,
  isUploadedAddress,
  mergeServiceInstance,
  sameInspection,
  samePoint,
  unmatchedPoints,
  withPointSaved,
} from './record';
export { readStoredInspection, removeStoredInspection, storeInspection } from './storedInspection';
export { convertImageUriForCameraRoll, removeLocalImages } from './localImages';
export { removeInspectionPointInstancesLocalImages } from './removeInspectionPointInstancesLocalImages';
export {
  createInspectionSync,
  defaultSyncDeps,
  RUN_END_DELAY_MS,
  StorageWriteError,
  UPLOAD_TIMEOUT_MS,
  type InspectionSync,
  type RunOutcome,
  type UnpreparedPhoto,
  type SyncDeps,
  type SyncRunner,
} from './engine';
export type { SyncRequests } from './requests';
export { discardStoredInspection } from './discard';
