import type { ParsedError, ServiceErrorBody } from '../../services/api';

// Records of the people area as the service sends them. Only the members the app
// reads are named; the slice stores any others unread.

/** An entry of the assigned-cleaners, assigned-clients and company user lists. */
export interface UserSummaryRecord {
  id: number;
  fullName?: string;
  firstName?: string;
  /** A `USER_TYPE` number. */
  type: number;
  email?: string;
  phoneNumber?: string;
  isActive?: boolean;
  lastSignIn?: string | null;
  /** Only on assigned cleaners: clocked in right now, and where. */
  isOnSite?: boolean;
  locationName?: string | null;
}

/** A users-list entry, marked where it is one of the signed-in user's own people. */
export interface ManagedUserItem extends UserSummaryRecord {
  isClientAssigned?: boolean;
}

export interface SupportInfoRecord {
  phoneNumber?: string;
  email?: string;
}

export interface TimesheetEntry {
  timeEntryId: number;
  locationName: string;
  arrivalTime: string;
  recordedMinutes: number;
  approvedMinutes: number;
}

export interface TimesheetRecord {
  payPeriodStartTime: string;
  payPeriodEndTime: string;
  companyTimezone: string;
  totalRecordedMinutes: number;
  totalApprovedMinutes: number;
  timeEntries: TimesheetEntry[];
}

export interface UserDetailsLocation {
  id: number;
  name: string;
  isOneTimeService?: boolean;
  isCurrentUserLocationApproved?: boolean;
  postalCode?: string;
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
}

export interface UserDetailsRecord {
  id: number;
  fullName?: string;
  type: number;
  email?: string;
  phoneNumber?: string;
  companyName?: string;
  notes?: string;
  totalRecordedMinutes?: number;
  /** The open clock-in, if any. */
  timeEntry?: {
    arrivalTime: string;
    location: { id: number; name: string; isCurrentUserLocationApproved?: boolean };
  } | null;
  locations?: UserDetailsLocation[];
}

export interface MoodReportRecord {
  timeEntryId: number;
  locationName: string;
  arrivalTime: string;
  departureTime: string | null;
  /** `MOOD_TYPE`: 1 unhappy, 2 neutral, 3 happy. */
  moodRating: number;
}

/**
 * What a failed user create, edit, status change or delete leaves in the slice: the
 * service's error body, or the parsed failure when there was no usable body.
 */
export type UserManagementError = ServiceErrorBody | ParsedError;

/** The user form's values as it sends them: the request body of create and edit. */
export interface UserFormFields {
  employeeId?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  email?: string;
  /** With its country calling code. */
  phoneNumber?: string;
  password?: string;
  overrideSupportPhoneNumber?: string;
  address?: string;
  preferedLanguage?: string;
  country?: string;
  timezone?: string;
  securityPin?: string;
  ivrPin?: string;
  disableMandatoryGeofence?: boolean;
  enableUserTravelTime?: boolean;
  notes?: string;
  enableWebappAccess?: boolean;
  enableReports?: boolean;
  enableScheduling?: boolean;
  enableLocations?: boolean;
  enableSupplies?: boolean;
  enableCleaners?: boolean;
  enableSupervisors?: boolean;
  enableClients?: boolean;
  enableUserInspectionPlans?: boolean;
  /** Sent as "1" or "0". */
  enablePublicSurveys?: boolean | string;
  enableUserClientMessaging?: boolean;
  enableOverideSupplyRequestPermission?: boolean;
  enableCleanerTimesheet?: boolean;
  /** In edit mode the loaded record's other members go back as loaded. */
  [field: string]: unknown;
}

export type UserFormValues = UserFormFields & {
  companyId: number;
  /** A `USER_TYPE` number. */
  userType: number;
  /** The edited user; absent when creating. */
  id?: number;
};

/** The body of the assigned-locations request. */
export interface LocationAssignment {
  /** Ids of the locations the user is assigned to. */
  locationsApproved: number[];
  /** Ids of the assigned locations whose alerts the user receives. */
  locationsToNotify: number[];
}

/** Route parameters of the user form. */
export interface UserFormRouteParams {
  userType: number;
  userId?: number;
}

export type UserFormMode = 'create' | 'edit';

/** The form edits whenever its parameters name a user, also one it has just created. */
export function userFormModeOf(params: Partial<UserFormRouteParams> | undefined): UserFormMode {
  const userId: unknown = params?.userId;
  return userId === undefined || userId === null ? 'create' : 'edit';
}

// Payloads of the request kinds.

export interface UserIdPayload {
  token: string;
  userId: number;
}

export interface CleaningHoursPayload extends UserIdPayload {
  /** Pay periods back from the current one; 0 is the current period. */
  step: number;
}

export interface MoodReportPayload extends UserIdPayload {
  locationId?: number | null;
}

export interface UsersByTypePayload {
  token: string;
  activeOnly: boolean;
  userType: number;
}

export interface InviteUserPayload {
  email?: string;
  subject: string;
  message: string;
  userId: number;
}

export interface SaveUserPayload {
  userData: UserFormValues;
  locationAssignment: LocationAssignment;
}

export interface UpdateUserStatusPayload {
  id: number;
  /** The new active state. */
  status: boolean;
  /** A `USER_TYPE_VALUE` label. */
  type: string;
}

export interface DeleteUsersPayload {
  /** A `USER_TYPE_VALUE` label. */
  userType: string;
  userIds: number[];
}
