/*
 * Defines the action kinds for inspections and image uploads, and the creators that build those
 * actions. Requests carry their argument whole, while list and single-record successes are cut
 * down to the answer's body. Save and create successes pass on what they are given, because their
 * payload need not be a service answer. The union of all actions is derived from the creator
 * table, so reducers and sagas can narrow on the type.
 */
import { triple } from '../../slice';
import { bare, carry, carryBody, failed, type PayloadAction } from '../../creators';
import type {
  Answer,
  CreateInspectionRequest,
  DeleteInspectionRequest,
  DeleteInspectionSuccessPayload,
  InspectionByIdRequest,
  InspectionListRequest,
  InspectionPlanRecord,
  InspectionPlansRequest,
  InspectionRecord,
  SaveInspectionRequest,
  UploadImageRequest,
} from './types';

/**
 * Each triple spreads in a request kind with its _SUCCESS and _FAILED partners. The constant
 * assertion keeps the clear kinds as literal strings; widened to string, they could no longer tell
 * one action from another. Note that the upload's clear kind has CLEAR at the end, not at the
 * front.
 */
export const inspectionActionTypes = {
  ...triple('GET_INSPECTION_BY_ID'),
  ...triple('GET_INSPECTIONS_IN_PROGRESS'),
  ...triple('GET_INSPECTIONS_COMPLETE'),
  ...triple('GET_INSPECTIONS_PLANS'),
  ...triple('SAVE_AND_UPDATE_INSPECTION'),
  ...triple('CREATE_INSPECTION'),
  ...triple('DELETE_INSPECTION'),
  ...triple('UPLOAD_IMAGE_TO_S3'),
  CLEAR_INSPECTION_BY_ID: 'CLEAR_INSPECTION_BY_ID',
  CLEAR_INSPECTIONS_IN_PROGRESS: 'CLEAR_INSPECTIONS_IN_PROGRESS',
  CLEAR_INSPECTIONS_COMPLETE: 'CLEAR_INSPECTIONS_COMPLETE',
  CLEAR_INSPECTIONS_PLANS: 'CLEAR_INSPECTIONS_PLANS',
  UPLOAD_IMAGE_TO_S3_CLEAR: 'UPLOAD_IMAGE_TO_S3_CLEAR',
} as const;

const t = inspectionActionTypes;
/**
 * Fixes the body type once for both inspection lists; the kind is still given per creator.
 */
const inspections = carryBody<InspectionRecord[]>();

/** A service answer carrying the inspection in `data`, or the inspection itself. */
export type SavedInspection = Answer<InspectionRecord> | InspectionRecord;

/** A record whose `data` is the new inspection (an answer, or built by the runner). */
export interface CreatedInspection {
  data: InspectionRecord;
  status?: number;
}

/**
 * The builders are called in two steps because TypeScript cannot take one type argument explicitly
 * and infer another in the same call: the first call names the payload, the second infers the
 * literal kind.
 */
export const inspectionActions = {
  getInspectionById: carry<InspectionByIdRequest>()(t.GET_INSPECTION_BY_ID),
  getInspectionByIdSuccess: carryBody<InspectionRecord>()(t.GET_INSPECTION_BY_ID_SUCCESS),
  getInspectionByIdFailed: failed(t.GET_INSPECTION_BY_ID_FAILED),
  clearInspectionById: bare(t.CLEAR_INSPECTION_BY_ID),

  getInspectionsInProgress: carry<InspectionListRequest>()(t.GET_INSPECTIONS_IN_PROGRESS),
  getInspectionsInProgressSuccess: inspections(t.GET_INSPECTIONS_IN_PROGRESS_SUCCESS),
  getInspectionsInProgressFailed: failed(t.GET_INSPECTIONS_IN_PROGRESS_FAILED),
  clearInspectionsInProgress: bare(t.CLEAR_INSPECTIONS_IN_PROGRESS),

  getInspectionsComplete: carry<InspectionListRequest>()(t.GET_INSPECTIONS_COMPLETE),
  getInspectionsCompleteSuccess: inspections(t.GET_INSPECTIONS_COMPLETE_SUCCESS),
  getInspectionsCompleteFailed: failed(t.GET_INSPECTIONS_COMPLETE_FAILED),
  clearInspectionsComplete: bare(t.CLEAR_INSPECTIONS_COMPLETE),

  getInspectionsPlans: carry<InspectionPlansRequest>()(t.GET_INSPECTIONS_PLANS),
  getInspectionsPlansSuccess: carryBody<InspectionPlanRecord[]>()(t.GET_INSPECTIONS_PLANS_SUCCESS),
  getInspectionsPlansFailed: failed(t.GET_INSPECTIONS_PLANS_FAILED),
  clearInspectionsPlans: bare(t.CLEAR_INSPECTIONS_PLANS),

  saveAndUpdateInspection: carry<SaveInspectionRequest>()(t.SAVE_AND_UPDATE_INSPECTION),
  saveAndUpdateInspectionSuccess: carry<SavedInspection>()(t.SAVE_AND_UPDATE_INSPECTION_SUCCESS),
  saveAndUpdateInspectionFailed: failed(t.SAVE_AND_UPDATE_INSPECTION_FAILED),

  createInspection: carry<CreateInspectionRequest>()(t.CREATE_INSPECTION),
  createInspectionSuccess: carry<CreatedInspection>()(t.CREATE_INSPECTION_SUCCESS),
  createInspectionFailed: failed(t.CREATE_INSPECTION_FAILED),

  deleteInspection: carry<DeleteInspectionRequest>()(t.DELETE_INSPECTION),
  // Written out because the builders accept a single argument. The id comes from the caller, so
  // the payload names the deleted inspection whatever the answer holds: for id 9 it is { response,
  // inspectionId: 9 }.
  deleteInspectionSuccess: (
    response: Answer<unknown>,
    inspectionId: number,
  ): PayloadAction<typeof t.DELETE_INSPECTION_SUCCESS, DeleteInspectionSuccessPayload> => ({
    type: t.DELETE_INSPECTION_SUCCESS,
    payload: { response, inspectionId },
  }),
  deleteInspectionFailed: failed(t.DELETE_INSPECTION_FAILED),

  uploadImageToS3: carry<UploadImageRequest>()(t.UPLOAD_IMAGE_TO_S3),
  /** Carries the stored file's address on the file host. */
  uploadImageToS3Success: carry<string>()(t.UPLOAD_IMAGE_TO_S3_SUCCESS),
  /** Carries the failure as caught, unparsed. */
  uploadImageToS3Failed: carry<unknown>()(t.UPLOAD_IMAGE_TO_S3_FAILED),
  clearImagesToS3State: bare(t.UPLOAD_IMAGE_TO_S3_CLEAR),
};

/**
 * A creator added to the table joins the action union below without further edits.
 */
type Creators = typeof inspectionActions;

/** Every action of the inspection and upload concern. */
export type InspectionAction = ReturnType<Creators[keyof Creators]>;
