// Records of the supplies area as the service sends and receives them. Only the
// members the app reads are named; the slice stores any others unread.

export interface LocationWithOpenSupplies {
  id: number;
  name: string;
  streetAddress1?: string;
  /** Number of open requests at the location. */
  supplyRequestCount: number;
}

export interface SupplyRequestRecord {
  id: number;
  supplyName: string;
  amount: number;
  /** ISO 8601 date-time. */
  requestedOn: string;
}

export interface InProgressSuppliesRequest {
  supplyRequests: SupplyRequestRecord[];
}

export interface SupplyStatusRecord {
  supplyId: number;
  supplyName: string;
  amountRequested: number;
  amountRemaining: number | null;
  lastRequestedOn?: string;
  lastCompletedOn?: string;
}

export interface LocationRequestedSupplies {
  alreadyRequested: SupplyStatusRecord[];
  availableToRequest: SupplyStatusRecord[];
}

export interface SupplierRecord {
  id: number;
  name: string;
  streetAddress1?: string;
  supplyRequestedCount?: number;
}

export interface SupplierRequestRecord {
  name: string;
  streetAddress1?: string;
  city?: string;
  state?: string;
  contactNumber?: string;
  email?: string;
  supplies: { id: number; name: string; amountRequested: number }[];
}

/** One row of a new supply request. */
export interface SupplyRequestItem {
  supplyId: number;
  amountRemaining: number | null;
  amountRequested: number;
}

/** A new supply request as the new-request screen builds it. */
export interface SupplyRequestDraft {
  locationId: number | string;
  /** ISO 8601 UTC text with milliseconds and the Z suffix. */
  requestedOn: string;
  supplies: SupplyRequestItem[];
}

export type LocationId = number | string;

export interface InProgressSuppliesPayload {
  locationId: LocationId;
  token: string;
}

export interface SendSuppliesPayload {
  /** Ids of the open requests marked restocked. */
  supplyRequests: number[];
  locationId: LocationId;
  token: string;
}

export type SubmitSupplyRequestPayload = SupplyRequestDraft & { token: string };

export interface LocationRequestedSuppliesPayload {
  token: string;
  locationId: LocationId;
}

export interface SuppliersPayload {
  token: string;
  suppliersId: number | string;
}

/** What the submission's success carries: the reply and the request it answers. */
export interface SubmittedSupplyRequest {
  response: unknown;
  info: SubmitSupplyRequestPayload;
}
