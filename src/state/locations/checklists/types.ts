import type { PagedList } from '../sites/types';

/** One checkable item of a checklist section. */
export interface ChecklistItem {
  id?: number;
  name: string;
  description?: string;
  /** 0 open, 1 done. */
  status: number;
  [member: string]: unknown;
}

/** A section of check items; the members not named here go back to the service as received. */
export interface ChecklistSection {
  id?: number;
  name: string;
  items: ChecklistItem[];
  [member: string]: unknown;
}

/** A checklist template or instance as the service returns it. */
export interface ChecklistInstanceRecord {
  id: number;
  name?: string;
  description?: string;
  /** The list an instance was made from. */
  parentListId?: number | null;
  isAssigned?: boolean;
  /** Null while the instance is in progress. */
  completedOn?: string | null;
  lastUpdatedOn?: string;
  /** `checklistStatus` text. */
  status?: string;
  notes?: string;
  /** The check items as the service counts them. */
  itemCount?: number;
  completedItemCount?: number;
  typeId?: number;
  type?: { id: number; [member: string]: unknown } | null;
  subtype?: { id: number; [member: string]: unknown } | null;
  location?: { id: number; [member: string]: unknown } | null;
  items?: ChecklistSection[];
  [member: string]: unknown;
}

export type ChecklistPage = PagedList<ChecklistInstanceRecord>;

/** The body of the create and save requests, built by the checklist screens. */
export interface ChecklistInstanceBody {
  description: string;
  items: ChecklistSection[];
  locationId: number;
  name: string;
  notes: string;
  parentListId: number;
  /** `checklistSubtype` LOCATION_INSTANCE. */
  subtypeId: 3;
  /** The user's current time entry; left out when there is none. */
  timeEntryId?: number;
  /** `checklistTypeId` CHECKLIST on save; a new instance takes its list's type. */
  typeId: number;
  /** On save: the completion time, or null when only progress is saved. */
  completedOn?: string | null;
}

export interface AssignedChecklistsRequest {
  token: string;
  locationId?: number;
  userId?: number;
}

export interface ChecklistPageRequest {
  token: string;
  locationId: number;
  page: number;
  userId: number;
}

export interface ChecklistInstancesRequest extends Omit<ChecklistPageRequest, 'page'> {
  page?: number;
  /** `checklistStatus` text. */
  status: string;
}

export interface CreateChecklistRequest {
  token: string;
  isAssigned: boolean;
  body: ChecklistInstanceBody;
}

export interface ChecklistByIdRequest {
  id: number;
  token: string;
  subTypeId?: number;
}

export interface UpdateChecklistRequest {
  id: number;
  token: string;
  isAssigned: boolean;
  body: ChecklistInstanceBody;
}

export interface DeleteChecklistRequest {
  token: string;
  selectedChecklistId: number;
  locationId: number;
  /** A silent drop of a checklist just started and left unsaved. */
  isCancel: boolean;
  name: string;
}
