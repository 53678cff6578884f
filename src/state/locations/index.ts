// The locations slice as the shell and the screens reach it.
export { locationActions, locationActionTypes, type LocationAction } from './actions';
export { locationReducer, initialState as initialLocationsState } from './reducer';
export { locationsSaga } from './sagas';
export * from './selectors';

// Requests that screens send themselves (inspection sync, photo and chat uploads).
export {
  createInspectionApi,
  presignedUploadToS3Api,
  requestPresignedPostApi,
  saveAndUpdateInspectionApi,
  updateInspectionPointApi,
} from './inspections/api';
export { UploadRefusedError } from './inspections/upload/presignedUpload';

export type * from './checklists/types';
export type * from './inspections/types';
export type * from './sites/types';
export type * from './clock/types';
