import type { InspectionFields, InspectionPointFields } from '../types';

/** A photo of an inspection point, on the device or on the file host. */
export interface InspectionPhoto {
  /** The device copy's library address for a photo taken here (kept after upload), else the service's id. */
  id: string;
  /** The library address while the photo is local; its file-host address once uploaded. */
  image_url: string;
  /** Left by earlier versions when the upload copy could not be made; tried again all the same. */
  isBroken?: boolean;
  [member: string]: unknown;
}

/** One point of the inspection being worked on. */
export interface InspectionPointRecord extends InspectionPointFields {
  /** The point instance on the service; absent until the service has created it. */
  id?: number;
  /** Local identity of a point started from a plan: position, a dot, and `index`. */
  trackingId?: string;
  photos?: InspectionPhoto[];
  [member: string]: unknown;
}

/** Whose device record this is. */
export interface RecordOwner {
  userId: number;
  companyId: number;
}

/** The inspection being worked on, as the device keeps it under one storage key. */
export interface OfflineInspectionRecord extends Omit<InspectionFields, 'locationId'> {
  /** The instance on the service; absent until it has been created. */
  id?: number;
  locationId: number;
  inspectionPointInstances: InspectionPointRecord[];
  /** Points saved in the editor, by id (as decimal text) or else tracking id. */
  modifiedInspectionPoints?: Record<string, true>;
  /** The user and company the record was stored for; offered and sent for them only. */
  storedFor?: RecordOwner;
  /** The start time sent with the creation request, stored before it is sent. */
  creationMark?: string;
  /** Library addresses of device copies whose upload is recorded, deleted after a full run. */
  uploadedDeviceCopies?: string[];
  /** Every other field of the service's instance travels unchanged. */
  [member: string]: unknown;
}

export type { UploadCopy } from '../../../../services/photoLibrary';
