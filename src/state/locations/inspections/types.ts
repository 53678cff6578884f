import type { InspectionRating } from '../../../config/constants';

/** One point of an inspection as the service sends it. */
export interface InspectionPointRecord {
  id: number;
  name?: string;
  rating?: InspectionRating;
  comment?: string;
  /** Addresses of the point's photos on the file host. */
  photos?: string[];
  [member: string]: unknown;
}

/** An inspection instance as the service returns it and the runner holds it. */
export interface InspectionRecord {
  id: number;
  name?: string;
  inspectionPlanId?: number;
  locationId?: number;
  location?: { name: string; [member: string]: unknown };
  createdOn?: string;
  isCompleted?: boolean;
  completedOn?: string | null;
  notes?: string;
  points?: InspectionPointRecord[];
  [member: string]: unknown;
}

/** A location's inspection plan. */
export interface InspectionPlanRecord {
  id: number;
  name?: string;
  [member: string]: unknown;
}

/** Sending a completed inspection to the location's cleaners. */
export interface ShareWithCleanersBody {
  cleaners: number[];
  cleanerNotes: string;
  sendCopyToCleaner: true;
}

/** Sharing a completed inspection with the location's clients. */
export interface ShareWithClientsBody {
  clients: number[];
  clientNotes: string;
  sendCopyToClient: true;
}

/** Completing an inspection. */
export interface CompleteInspectionBody {
  isCompleted: true;
  completedOn: string;
}

export type InspectionSaveBody =
  ShareWithCleanersBody | ShareWithClientsBody | CompleteInspectionBody;

/** The saved values of one inspection point. */
export interface InspectionPointBody {
  rating: InspectionRating;
  comment: string;
  photos: string[];
}

export interface InspectionByIdRequest {
  id: number;
  token: string;
}

export interface InspectionListRequest {
  token: string;
  locationId: number;
  isCompleted: boolean;
}

export interface InspectionPlansRequest {
  token: string;
  locationId: number;
}

export interface SaveInspectionRequest {
  token: string;
  inspectionId: number;
  isOfflineInspection: boolean;
  params: InspectionSaveBody;
}

export interface CreateInspectionRequest {
  token: string;
  createdOn: string;
  inspectionPlanId: number;
  locationId: number;
  /** The list tab to go back to; stays on the device. */
  currentTab?: string;
}

export interface DeleteInspectionRequest {
  token: string;
  inspectionId: number;
  isOfflineInspection?: boolean;
}

export interface UpdateInspectionPointRequest {
  token: string;
  inspectionId: number;
  pointId: number;
  params: InspectionPointBody;
}

/** A service answer as actions carry it: status and body, never the request. */
export interface Answer<T> {
  status: number;
  data: T;
}

export interface DeleteInspectionSuccessPayload {
  response: Answer<unknown>;
  inspectionId: number;
}

/** The answer of the presigned-upload request: where and how to post one file. */
export interface PresignedUpload {
  /** Absolute address of the object store. */
  url: string;
  /** Form fields the store wants back unchanged, in this order; `key` names the file. */
  fields: Record<string, string>;
}

/** The file handed to an upload. */
export interface UploadFile {
  /** Local address of the file. */
  uri: string;
  name: string;
  /** Content type ("image/jpg" for resized photos). */
  type: string;
}

export interface PresignedPostRequest {
  token: string;
  fileName: string;
}

export interface UploadToStorageRequest extends PresignedUpload {
  file: UploadFile;
}

export interface UploadImageRequest extends PresignedPostRequest {
  file: UploadFile;
}
