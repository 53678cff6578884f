import type { ApiAnswer, ParsedError } from '../../services/api/types';
import type { AnyAction } from '../slice';

/** The signed-in user's company. */
export interface AuthCompany {
  id: number;
  name: string;
  createdOn: string;
  timezone: string;
  countryCode?: string;
  locationCount?: number;
  // The company's permissions; where one is present and false, the user form
  // disables the matching permission of the user being edited.
  isScheduleEnabled?: boolean;
  isInspectionEnabled?: boolean;
  isPublicSurveyEnabled?: boolean;
  isTimesheetEnabled?: boolean;
}

/** Feature switches of the company and the user; absent counts as off. */
export interface AuthSwitches {
  isCompanySchedulingEnabled?: boolean;
  isScheduleEnabled?: boolean;
  isClientMessagingEnabled?: boolean;
  isMobileTimesheetEnabled?: boolean;
  isCleanerTimesheetEnabled?: boolean;
  isCleanersEnabled?: boolean;
  isSupervisorsEnabled?: boolean;
  isClientsEnabled?: boolean;
  isLocationsEnabled?: boolean;
  isChecklistsEnabled?: boolean;
  isChecklistSchedulingEnabled?: boolean;
  isInspectionPlansEnabled?: boolean;
  isMoodReportEnabled?: boolean;
  isTranslationEnabled?: boolean;
  isBreaksEnabled?: boolean;
}

/** The signed-in user as sign-in and the session check return it. */
export interface AuthUser extends AuthSwitches {
  id: number;
  /** `USER_TYPE`: 1 manager, 2 cleaner, 3 client, 4 supervisor. */
  type: number;
  firstName: string;
  lastName: string;
  email: string;
  createdOn: string;
  timezone: string;
  chatToken: string;
  isAdminManager?: boolean;
  company: AuthCompany;
}

/** The failed-call record of the error policy: the request action to send again. */
export interface ServiceState {
  isError: boolean;
  data: { type: string | null; payload: unknown };
}

export interface AuthState {
  isFetching: boolean;
  isStatusValid: boolean;
  user: AuthUser | null;
  token: string;
  error: ParsedError | null;
  serviceState: ServiceState;
  isFetchingForgotPassword: boolean;
  /** A new-password e-mail was asked for and the service took the request. */
  forgotPasswordSent: boolean;
}

export interface SignInData {
  userName: string;
  password: string;
  fcmPushToken: string;
}

/** What the sign-in answer's body holds. */
export interface SignInBody {
  token: string;
  user: AuthUser;
}

export interface SessionPayload {
  token: string;
  fcmPushToken?: string | null;
}

export interface HealthCheckSuccessPayload {
  token: string;
  response: ApiAnswer<AuthUser>;
  user: AuthUser;
}

export type RequestAction = AnyAction;
