import type { BreakRule } from '../clock/types';

// Records of the locations, team and access concern, as the service sends them. The
// slice keeps every reply whole; the members named here are the ones readers use.

/** One corner of a geofence polygon, in degrees. */
export interface GeofencePoint {
  lat: number;
  lng: number;
}

/** A user clocked in at a location right now. */
export interface OnSiteUser {
  id?: number;
  firstName: string;
  lastName: string;
  type: number;
  [member: string]: unknown;
}

export interface LocationRecord {
  id: number;
  name: string;
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  timezone?: string;
  geofence?: GeofencePoint[];
  geofenceExists?: boolean;
  isGeofenceMandatory?: boolean;
  hasChecklists?: boolean;
  hasCleaningInstructions?: boolean;
  isOneTimeService?: boolean;
  cleanersOnSite?: OnSiteUser[];
  [member: string]: unknown;
}

/** One page of a paged list (locations, checklists). */
export interface PagedList<T> {
  items: T[];
  /** Its number, from 1. */
  page: number;
  /** How many pages there are. */
  pages: number;
  [member: string]: unknown;
}

export interface LocationListPagination {
  page?: number;
  pages?: number;
}

/** Break and lunch settings; each `length` in whole minutes. */
export interface BreakRules {
  breakData: BreakRule;
  lunchData: BreakRule;
}

/** A location's break settings as the editor sends them. */
export interface BreaksData extends BreakRules {
  isCustom: boolean;
  /** The company's settings; sent by the service with a loaded location, never sent back. */
  default?: BreakRules;
}

/** The location editor's values, sent unchanged as the body of create and update. */
export interface LocationFormValues {
  name: string;
  referenceId?: string;
  streetAddress?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  /** Two-letter country code. */
  country: string;
  isVerified?: boolean;
  /** An IANA time-zone name. */
  timezone: string;
  geofence?: GeofencePoint[];
  isGeofenceMandatory?: boolean;
  /** Phone numbers in international form. */
  approvedCallInNumbers: string[];
  /** Building-access notes, HTML. */
  secureInfo?: string;
  /** Cleaning instructions, HTML. */
  cleaningInstructions?: string;
  breaksData?: BreaksData;
  /** When editing: the other members of the loaded location, sent back as loaded. */
  [member: string]: unknown;
}

export interface UpdateLocationPayload {
  locationId: number;
  locationData: LocationFormValues;
}

/** The company break-settings answer. */
export interface CompanyBreakSettingsReply {
  companyData?: BreakRules | null;
}

/** The defaults of a new location's break settings. */
export interface CompanyBreakSettings {
  default: BreakRules | null;
  isCustom: false;
}

/** The cleaning-instructions answer. */
export interface InstructionsReply {
  sourceLanguage: string;
  sourceText: string;
  targetLanguage: string;
  translatedText: string;
}

export interface InstructionsText {
  language: string;
  instructionsText: string;
}

/** What the slice keeps of the instructions: the original and, when it differs, the translation. */
export interface InstructionsRecord {
  sourceLanguage: InstructionsText;
  targetLanguage: InstructionsText | null;
}

/** The building-access answer: the notes that the PIN unlocks, HTML. */
export interface BuildingAccessRecord {
  secureInfo: string;
  [member: string]: unknown;
}

/** A user as the team, client and company-user lists give it. */
export interface LocationUser {
  id: number;
  firstName: string;
  lastName: string;
  /** `USER_TYPE` number. */
  type: number;
  fullName?: string;
  /** Clocked in at the location right now (team and client lists). */
  isOnLocation?: boolean;
  [member: string]: unknown;
}

export interface LocationListRequest {
  token: string;
  page?: number;
  perPage?: number;
  searchValue?: string;
}

export interface TokenAndLocation {
  token: string;
  locationId: number;
}

export interface CompanyUsersRequest {
  token: string;
  /** A ready query fragment: "&userType=" and a `USER_TYPE` number per kind. */
  userTypes: string;
}

export interface InstructionsRequest extends TokenAndLocation {
  /** Two-letter device language. */
  deviceLanguage: string;
}

export interface BuildingAccessRequest extends TokenAndLocation {
  /** The 4 digits as typed, so a leading 0 stays. */
  pin: string;
}

export interface ApproveClientsPayload {
  locationId: number;
  clientsApproved: number[];
}

export interface ApproveEmployeesPayload {
  locationId: number;
  cleanersApproved: number[];
}
