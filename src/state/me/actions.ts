/*
 * Names the action kinds for loading and managing users and pairs them with typed creators. A
 * request action carries the call's arguments; its _SUCCESS or _FAILED partner then brings the
 * outcome to the reducer, which is keyed by the same kind texts. The action union is derived from
 * the creators, so a payload type declared here is the one that reducer code works with. Loads and
 * saves come as such triples, while the clears are single actions without a payload.
 */
import { bare, carry, carryBody, failed } from '../creators';
import { triple } from '../slice';
import type {
  CleaningHoursPayload,
  DeleteUsersPayload,
  InviteUserPayload,
  MoodReportPayload,
  MoodReportRecord,
  SaveUserPayload,
  SupportInfoRecord,
  TimesheetRecord,
  UpdateUserStatusPayload,
  UserDetailsRecord,
  UserIdPayload,
  UserManagementError,
  UserSummaryRecord,
  UsersByTypePayload,
} from './types';

/**
 * Spreading triple adds three keys per name: 'GET_SUPPORT' gives T.GET_SUPPORT,
 * T.GET_SUPPORT_SUCCESS and T.GET_SUPPORT_FAILED, as read below. The as const keeps the clear
 * texts as literal types; widened to string, they could no longer tell one action from another in
 * the union.
 */
export const meActionTypes = {
  ...triple('GET_USER_ASSIGNED_CLEANERS'),
  ...triple('GET_SUPPORT'),
  ...triple('GET_CLEANING_HOURS'),
  ...triple('GET_USER_ASSIGNED_CLIENTS'),
  ...triple('GET_CLEANER_DETAILS'),
  ...triple('GET_CLIENT_DETAILS'),
  ...triple('GET_USER_DETAILS'),
  ...triple('GET_MOOD_REPORT'),
  ...triple('GET_BY_LOCATION_REPORT'),
  ...triple('GET_USERS_BY_TYPE'),
  ...triple('INVITE_USER'),
  ...triple('CREATE_USER'),
  ...triple('EDIT_USER'),
  ...triple('UPDATE_USER_STATUS'),
  ...triple('DELETE_USERS'),
  // The same texts as the locations slice's: either slice's clear empties both lists.
  CLEAR_ASSIGNED_CLEANERS: 'CLEAR_ASSIGNED_CLEANERS',
  CLEAR_ASSIGNED_CLIENTS: 'CLEAR_ASSIGNED_CLIENTS',
  CLEAR_CLEANING_HOURS: 'CLEAR_CLEANING_HOURS',
  CLEAR_CLEANER_OR_CLIENT_DETAILS: 'CLEAR_CLEANER_OR_CLIENT_DETAILS',
  CLEAR_MOOD_REPORT: 'CLEAR_MOOD_REPORT',
  CLEAR_USERS_BY_TYPE: 'CLEAR_USERS_BY_TYPE',
  CLEAR_USERMANAGEMENT_ERROR: 'CLEAR_USERMANAGEMENT_ERROR',
} as const;

const T = meActionTypes;

/**
 * The creators are curried because TypeScript can't take one type argument by hand and infer
 * another in the same call: the first call fixes the payload type, the second infers the kind from
 * its argument. Creators made with carryBody take a whole reply, with the body under data. The
 * status and delete successes carry ids instead, since the reducer needs them to find the list
 * entries to change.
 */
export const meActions = {
  getAssignedCleaners: carry<string>()(T.GET_USER_ASSIGNED_CLEANERS),
  getAssignedCleanersSuccess: carryBody<UserSummaryRecord[]>()(
    T.GET_USER_ASSIGNED_CLEANERS_SUCCESS,
  ),
  getAssignedCleanersFailed: failed(T.GET_USER_ASSIGNED_CLEANERS_FAILED),

  getSupport: carry<string>()(T.GET_SUPPORT),
  getSupportSuccess: carryBody<SupportInfoRecord>()(T.GET_SUPPORT_SUCCESS),
  getSupportFailed: failed(T.GET_SUPPORT_FAILED),

  getCleaningHours: carry<CleaningHoursPayload>()(T.GET_CLEANING_HOURS),
  getCleaningHoursSuccess: carryBody<TimesheetRecord>()(T.GET_CLEANING_HOURS_SUCCESS),
  getCleaningHoursFailed: failed(T.GET_CLEANING_HOURS_FAILED),

  getAssignedClients: carry<string>()(T.GET_USER_ASSIGNED_CLIENTS),
  getAssignedClientsSuccess: carryBody<UserSummaryRecord[]>()(T.GET_USER_ASSIGNED_CLIENTS_SUCCESS),
  getAssignedClientsFailed: failed(T.GET_USER_ASSIGNED_CLIENTS_FAILED),

  getCleanerDetails: carry<UserIdPayload>()(T.GET_CLEANER_DETAILS),
  getCleanerDetailsSuccess: carryBody<UserDetailsRecord>()(T.GET_CLEANER_DETAILS_SUCCESS),
  getCleanerDetailsFailed: failed(T.GET_CLEANER_DETAILS_FAILED),

  getClientDetails: carry<UserIdPayload>()(T.GET_CLIENT_DETAILS),
  getClientDetailsSuccess: carryBody<UserDetailsRecord>()(T.GET_CLIENT_DETAILS_SUCCESS),
  getClientDetailsFailed: failed(T.GET_CLIENT_DETAILS_FAILED),

  getUserDetails: carry<UserIdPayload>()(T.GET_USER_DETAILS),
  getUserDetailsSuccess: carryBody<UserDetailsRecord>()(T.GET_USER_DETAILS_SUCCESS),
  getUserDetailsFailed: failed(T.GET_USER_DETAILS_FAILED),

  getMoodReport: carry<MoodReportPayload>()(T.GET_MOOD_REPORT),
  getMoodReportSuccess: carryBody<MoodReportRecord[]>()(T.GET_MOOD_REPORT_SUCCESS),
  getMoodReportFailed: failed(T.GET_MOOD_REPORT_FAILED),

  getByLocationReport: carry<MoodReportPayload>()(T.GET_BY_LOCATION_REPORT),
  getByLocationReportSuccess: carryBody<MoodReportRecord[]>()(T.GET_BY_LOCATION_REPORT_SUCCESS),
  getByLocationReportFailed: failed(T.GET_BY_LOCATION_REPORT_FAILED),

  getUsersByType: carry<UsersByTypePayload>()(T.GET_USERS_BY_TYPE),
  getUsersByTypeSuccess: carryBody<UserSummaryRecord[]>()(T.GET_USERS_BY_TYPE_SUCCESS),
  getUsersByTypeFailed: failed(T.GET_USERS_BY_TYPE_FAILED),

  inviteUser: carry<InviteUserPayload>()(T.INVITE_USER),
  inviteUserSuccess: bare(T.INVITE_USER_SUCCESS),
  inviteUserFailed: failed(T.INVITE_USER_FAILED),

  createUser: carry<SaveUserPayload>()(T.CREATE_USER),
  /** The reply's body is the new user's id. */
  createUserSuccess: carryBody<number>()(T.CREATE_USER_SUCCESS),
  createUserFailed: carry<UserManagementError>()(T.CREATE_USER_FAILED),

  editUser: carry<SaveUserPayload>()(T.EDIT_USER),
  editUserSuccess: bare(T.EDIT_USER_SUCCESS),
  editUserFailed: carry<UserManagementError>()(T.EDIT_USER_FAILED),

  updateUserStatus: carry<UpdateUserStatusPayload>()(T.UPDATE_USER_STATUS),
  updateUserStatusSuccess: carry<{ id: number; status: boolean }>()(T.UPDATE_USER_STATUS_SUCCESS),
  updateUserStatusFailed: carry<UserManagementError>()(T.UPDATE_USER_STATUS_FAILED),

  deleteUsers: carry<DeleteUsersPayload>()(T.DELETE_USERS),
  deleteUsersSuccess: carry<DeleteUsersPayload>()(T.DELETE_USERS_SUCCESS),
  deleteUsersFailed: carry<UserManagementError>()(T.DELETE_USERS_FAILED),

  clearAssignedCleaners: bare(T.CLEAR_ASSIGNED_CLEANERS),
  clearAssignedClients: bare(T.CLEAR_ASSIGNED_CLIENTS),
  clearCleaningHours: bare(T.CLEAR_CLEANING_HOURS),
  clearCleanerOrClientDetails: bare(T.CLEAR_CLEANER_OR_CLIENT_DETAILS),
  clearMoodReport: bare(T.CLEAR_MOOD_REPORT),
  clearUserManagementList: bare(T.CLEAR_USERS_BY_TYPE),
  clearUserManagementError: bare(T.CLEAR_USERMANAGEMENT_ERROR),
};

/**
 * Requests and clears are exported by name, and of the outcomes only updateUserStatusSuccess. The
 * others are reached through meActions.
 */
export const {
  getAssignedCleaners,
  getSupport,
  getCleaningHours,
  getAssignedClients,
  getCleanerDetails,
  getClientDetails,
  getUserDetails,
  getMoodReport,
  getByLocationReport,
  getUsersByType,
  inviteUser,
  createUser,
  editUser,
  updateUserStatus,
  updateUserStatusSuccess,
  deleteUsers,
  clearAssignedCleaners,
  clearAssignedClients,
  clearCleaningHours,
  clearCleanerOrClientDetails,
  clearMoodReport,
  clearUserManagementList,
  clearUserManagementError,
} = meActions;

/**
 * The union of what the creators return. A creator added to meActions joins it with no further
 * edit here.
 */
export type MeAction = ReturnType<(typeof meActions)[keyof typeof meActions]>;

/**
 * Narrows the union to one kind: for 'DELETE_USERS_SUCCESS' it gives the action whose payload is a
 * DeleteUsersPayload. A text that is no known kind is a type error.
 */
export type MeActionOf<K extends MeAction['type']> = Extract<MeAction, { type: K }>;
