import type { InspectionRating } from '../../../config/constants';

/** A photo of an inspection point: the service's id and its address on the file host. */
export interface InspectionPhotoRecord {
  id: string;
  image_url: string;
  [member: string]: unknown;
}

/** The fields of an inspection point besides its identity and photos. */
export interface InspectionPointFields {
  index: number;
  name: string;
  description?: string;
  /** A section heading: never rated, commented or photographed. */
  isHeader?: boolean;
  rating?: InspectionRating;
  comment?: string;
  /** The service's count of the point's photos. */
  photoCount?: number;
}

/** One point of an inspection instance as the service sends it. */
export interface InspectionPointInstance extends InspectionPointFields {
  id: number;
  photos?: InspectionPhotoRecord[];
  [member: string]: unknown;
}

/** The inspector as the service names them. */
export interface InspectionUser {
  id?: number;
  fullName: string;
  type: number;
  [member: string]: unknown;
}

/** The fields of an inspection instance besides its id and points. */
export interface InspectionFields {
  name?: string;
  inspectionPlanId?: number;
  locationId?: number;
  location?: { name: string; [member: string]: unknown };
  createdOn?: string;
  isCompleted?: boolean;
  completedOn?: string | null;
  cleanerNotes?: string;
  clientNotes?: string;
  sendCopyToCleaner?: boolean;
  sendCopyToClient?: boolean;
  sentToCleaner?: boolean;
  sentToCleanerOn?: string | null;
  sentToClient?: boolean;
  sentToClientOn?: string | null;
  user?: InspectionUser;
}

/** An inspection instance as the service returns it. */
export interface InspectionRecord extends InspectionFields {
  id: number;
  inspectionPointInstances?: InspectionPointInstance[];
  [member: string]: unknown;
}

/** One point of an inspection plan. */
export interface InspectionPlanPoint {
  index: number;
  name: string;
  description?: string;
  isHeader?: boolean;
  [member: string]: unknown;
}

/** A location's inspection plan. */
export interface InspectionPlanRecord {
  id: number;
  name?: string;
  inspectionPoints?: InspectionPlanPoint[];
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
  /** The lists the app returns to after the delete: of this location. */
  locationId?: number;
  locationName?: string;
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
  /** Gives up on the post after this many milliseconds; no limit when absent. */
  timeoutMs?: number;
}

export interface UploadImageRequest extends PresignedPostRequest {
  file: UploadFile;
}
