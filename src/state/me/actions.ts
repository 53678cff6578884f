import type { ParsedError } from '../../services/api';
import { bare, carrying, replyBody } from '../creators';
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

export const meActions = {
  getAssignedCleaners: carrying<string>()(T.GET_USER_ASSIGNED_CLEANERS),
  getAssignedCleanersSuccess: replyBody<UserSummaryRecord[]>()(
    T.GET_USER_ASSIGNED_CLEANERS_SUCCESS,
  ),
  getAssignedCleanersFailed: carrying<ParsedError>()(T.GET_USER_ASSIGNED_CLEANERS_FAILED),

  getSupport: carrying<string>()(T.GET_SUPPORT),
  getSupportSuccess: replyBody<SupportInfoRecord>()(T.GET_SUPPORT_SUCCESS),
  getSupportFailed: carrying<ParsedError>()(T.GET_SUPPORT_FAILED),

  getCleaningHours: carrying<CleaningHoursPayload>()(T.GET_CLEANING_HOURS),
  getCleaningHoursSuccess: replyBody<TimesheetRecord>()(T.GET_CLEANING_HOURS_SUCCESS),
  getCleaningHoursFailed: carrying<ParsedError>()(T.GET_CLEANING_HOURS_FAILED),

  getAssignedClients: carrying<string>()(T.GET_USER_ASSIGNED_CLIENTS),
  getAssignedClientsSuccess: replyBody<UserSummaryRecord[]>()(T.GET_USER_ASSIGNED_CLIENTS_SUCCESS),
  getAssignedClientsFailed: carrying<ParsedError>()(T.GET_USER_ASSIGNED_CLIENTS_FAILED),

  getCleanerDetails: carrying<UserIdPayload>()(T.GET_CLEANER_DETAILS),
  getCleanerDetailsSuccess: replyBody<UserDetailsRecord>()(T.GET_CLEANER_DETAILS_SUCCESS),
  getCleanerDetailsFailed: carrying<ParsedError>()(T.GET_CLEANER_DETAILS_FAILED),

  getClientDetails: carrying<UserIdPayload>()(T.GET_CLIENT_DETAILS),
  getClientDetailsSuccess: replyBody<UserDetailsRecord>()(T.GET_CLIENT_DETAILS_SUCCESS),
  getClientDetailsFailed: carrying<ParsedError>()(T.GET_CLIENT_DETAILS_FAILED),

  getUserDetails: carrying<UserIdPayload>()(T.GET_USER_DETAILS),
  getUserDetailsSuccess: replyBody<UserDetailsRecord>()(T.GET_USER_DETAILS_SUCCESS),
  getUserDetailsFailed: carrying<ParsedError>()(T.GET_USER_DETAILS_FAILED),

  getMoodReport: carrying<MoodReportPayload>()(T.GET_MOOD_REPORT),
  getMoodReportSuccess: replyBody<MoodReportRecord[]>()(T.GET_MOOD_REPORT_SUCCESS),
  getMoodReportFailed: carrying<ParsedError>()(T.GET_MOOD_REPORT_FAILED),

  getByLocationReport: carrying<MoodReportPayload>()(T.GET_BY_LOCATION_REPORT),
  getByLocationReportSuccess: replyBody<MoodReportRecord[]>()(T.GET_BY_LOCATION_REPORT_SUCCESS),
  getByLocationReportFailed: carrying<ParsedError>()(T.GET_BY_LOCATION_REPORT_FAILED),

  getUsersByType: carrying<UsersByTypePayload>()(T.GET_USERS_BY_TYPE),
  getUsersByTypeSuccess: replyBody<UserSummaryRecord[]>()(T.GET_USERS_BY_TYPE_SUCCESS),
  getUsersByTypeFailed: carrying<ParsedError>()(T.GET_USERS_BY_TYPE_FAILED),

  inviteUser: carrying<InviteUserPayload>()(T.INVITE_USER),
  inviteUserSuccess: bare(T.INVITE_USER_SUCCESS),
  inviteUserFailed: carrying<ParsedError>()(T.INVITE_USER_FAILED),

  createUser: carrying<SaveUserPayload>()(T.CREATE_USER),
  /** The reply's body is the new user's id. */
  createUserSuccess: replyBody<number>()(T.CREATE_USER_SUCCESS),
  createUserFailed: carrying<UserManagementError>()(T.CREATE_USER_FAILED),

  editUser: carrying<SaveUserPayload>()(T.EDIT_USER),
  editUserSuccess: bare(T.EDIT_USER_SUCCESS),
  editUserFailed: carrying<UserManagementError>()(T.EDIT_USER_FAILED),

  updateUserStatus: carrying<UpdateUserStatusPayload>()(T.UPDATE_USER_STATUS),
  updateUserStatusSuccess: carrying<{ id: number; status: boolean }>()(
    T.UPDATE_USER_STATUS_SUCCESS,
  ),
  updateUserStatusFailed: carrying<UserManagementError>()(T.UPDATE_USER_STATUS_FAILED),

  deleteUsers: carrying<DeleteUsersPayload>()(T.DELETE_USERS),
  deleteUsersSuccess: carrying<DeleteUsersPayload>()(T.DELETE_USERS_SUCCESS),
  deleteUsersFailed: carrying<UserManagementError>()(T.DELETE_USERS_FAILED),

  clearAssignedCleaners: bare(T.CLEAR_ASSIGNED_CLEANERS),
  clearAssignedClients: bare(T.CLEAR_ASSIGNED_CLIENTS),
  clearCleaningHours: bare(T.CLEAR_CLEANING_HOURS),
  clearCleanerOrClientDetails: bare(T.CLEAR_CLEANER_OR_CLIENT_DETAILS),
  clearMoodReport: bare(T.CLEAR_MOOD_REPORT),
  clearUserManagementList: bare(T.CLEAR_USERS_BY_TYPE),
  clearUserManagementError: bare(T.CLEAR_USERMANAGEMENT_ERROR),
};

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

export type MeAction = ReturnType<(typeof meActions)[keyof typeof meActions]>;

export type MeActionOf<K extends MeAction['type']> = Extract<MeAction, { type: K }>;
