/*
 * Defines the action types and typed creators for locations, the people assigned to them, and
 * access to them. The creators take their type strings from one table, and the action union is
 * derived from the creators, so a payload type is written in a single place and reaches whatever
 * handles the action. Most requests come as three actions: the request with its parameters, a
 * success with the reply body, and a failure. Which action answers which request rests on the
 * shared name and its _SUCCESS or _FAILED ending.
 */
import { triple } from '../../slice';
import { bare, carry, carryBody, failed } from '../../creators';
import type {
  ApproveClientsPayload,
  ApproveEmployeesPayload,
  BuildingAccessRecord,
  BuildingAccessRequest,
  CompanyBreakSettingsReply,
  CompanyUsersRequest,
  InstructionsReply,
  InstructionsRequest,
  LocationFormValues,
  LocationListRequest,
  LocationRecord,
  LocationUser,
  PagedList,
  TokenAndLocation,
  UpdateLocationPayload,
} from './types';

/**
 * Each triple adds three entries under one base name: the request itself and its _SUCCESS and
 * _FAILED forms. The clear and set actions have no reply, so they are written out singly, and as
 * const keeps their values literal so that a switch on type can narrow. Take care with two similar
 * names: GET_LOCATIONS_WITH_ON_SITE_INFO loads the list, while GET_LOCATION_WITH_ONSITE_INFO,
 * spelt differently, loads one location.
 */
export const siteActionTypes = {
  ...triple('GET_LOCATIONS_WITH_ON_SITE_INFO'),
  ...triple('GET_MORE_LOCATIONS_ON_SITE'),
  ...triple('GET_LOCATION_WITH_ONSITE_INFO'),
  ...triple('CREATE_LOCATION'),
  ...triple('UPDATE_LOCATION'),
  ...triple('GET_LOCATION_MANAGEMENT_DATA'),
  ...triple('APPROVE_CLIENTS'),
  ...triple('APPROVE_EMPLOYEES'),
  ...triple('GET_ASSIGNED_CLIENTS'),
  ...triple('GET_ASSIGNED_CLEANERS'),
  ...triple('GET_ASSIGNED_TEAM_MEMBERS'),
  ...triple('GET_COMPANY_USER_LIST'),
  ...triple('GET_COMPANY_BREAK_SETTINGS'),
  ...triple('GET_INSTRUCTIONS'),
  ...triple('GET_BUILDING_ACCESS'),
  CLEAR_SELECTED_LOCATION: 'CLEAR_SELECTED_LOCATION',
  CLEAR_LOCATION_MANAGEMENT_DATA: 'CLEAR_LOCATION_MANAGEMENT_DATA',
  // Also declared by the me slice: either creator empties the list in both slices.
  CLEAR_ASSIGNED_CLIENTS: 'CLEAR_ASSIGNED_CLIENTS',
  CLEAR_ASSIGNED_CLEANERS: 'CLEAR_ASSIGNED_CLEANERS',
  CLEAR_ASSIGNED_TEAM_MEMBERS: 'CLEAR_ASSIGNED_TEAM_MEMBERS',
  CLEAR_INSTRUCTIONS_DATA: 'CLEAR_INSTRUCTIONS_DATA',
  CLEAR_BUILDING_ACCESS: 'CLEAR_BUILDING_ACCESS',
  CLEAR_APPROVE_CLIENTS_ERROR: 'CLEAR_APPROVE_CLIENTS_ERROR',
  CLEAR_APPROVE_EMPLOYEES_ERROR: 'CLEAR_APPROVE_EMPLOYEES_ERROR',
  SET_PROFILE_LOCATION: 'SET_PROFILE_LOCATION',
} as const;

/**
 * Short name for the table. Taking types from it rather than retyping the strings lets the
 * compiler catch a misspelt one.
 */
const t = siteActionTypes;
/**
 * Shared by the four user lists (cleaners, clients, team members, company users), whose success
 * replies all carry the same kind of body.
 */
const users = carryBody<LocationUser[]>();
/**
 * For the two approvals, whose reply has no declared shape; a handler must check the body before
 * using anything in it.
 */
const answered = carryBody<unknown>();

/**
 * The helpers are called in two steps: the first call fixes the payload type by hand, and the
 * second lets the compiler infer the literal action type, which one call could not do with only
 * some type arguments given. bare is for actions without a payload, such as the break settings
 * request. Reply types can differ from what was sent: creating a location sends form values but
 * succeeds with a location record, while the management data request answers with form values.
 */
export const siteActions = {
  getLocationList: carry<LocationListRequest>()(t.GET_LOCATIONS_WITH_ON_SITE_INFO),
  getLocationListSuccess: carryBody<PagedList<LocationRecord>>()(
    t.GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS,
  ),
  getLocationListFailed: failed(t.GET_LOCATIONS_WITH_ON_SITE_INFO_FAILED),

  getMoreLocationList: carry<LocationListRequest>()(t.GET_MORE_LOCATIONS_ON_SITE),
  getMoreLocationListSuccess: carryBody<PagedList<LocationRecord>>()(
    t.GET_MORE_LOCATIONS_ON_SITE_SUCCESS,
  ),
  getMoreLocationListFailed: failed(t.GET_MORE_LOCATIONS_ON_SITE_FAILED),

  getLocationWithOnSiteInfo: carry<TokenAndLocation>()(t.GET_LOCATION_WITH_ONSITE_INFO),
  getLocationWithOnSiteInfoSuccess: carryBody<LocationRecord>()(
    t.GET_LOCATION_WITH_ONSITE_INFO_SUCCESS,
  ),
  getLocationWithOnSiteInfoFailed: failed(t.GET_LOCATION_WITH_ONSITE_INFO_FAILED),
  clearSelectedLocation: bare(t.CLEAR_SELECTED_LOCATION),

  createLocation: carry<LocationFormValues>()(t.CREATE_LOCATION),
  createLocationSuccess: carryBody<LocationRecord>()(t.CREATE_LOCATION_SUCCESS),
  createLocationFailed: failed(t.CREATE_LOCATION_FAILED),

  /** Takes the bare location id. */
  getLocationManagementData: carry<number>()(t.GET_LOCATION_MANAGEMENT_DATA),
  getLocationManagementDataSuccess: carryBody<LocationFormValues>()(
    t.GET_LOCATION_MANAGEMENT_DATA_SUCCESS,
  ),
  getLocationManagementDataFailed: failed(t.GET_LOCATION_MANAGEMENT_DATA_FAILED),
  clearLocationManagementData: bare(t.CLEAR_LOCATION_MANAGEMENT_DATA),

  updateLocation: carry<UpdateLocationPayload>()(t.UPDATE_LOCATION),
  updateLocationSuccess: carryBody<LocationRecord>()(t.UPDATE_LOCATION_SUCCESS),
  updateLocationFailed: failed(t.UPDATE_LOCATION_FAILED),

  getCompanyBreakSettings: bare(t.GET_COMPANY_BREAK_SETTINGS),
  getCompanyBreakSettingsSuccess: carryBody<CompanyBreakSettingsReply>()(
    t.GET_COMPANY_BREAK_SETTINGS_SUCCESS,
  ),
  getCompanyBreakSettingsFailed: failed(t.GET_COMPANY_BREAK_SETTINGS_FAILED),

  getInstructions: carry<InstructionsRequest>()(t.GET_INSTRUCTIONS),
  getInstructionsSuccess: carryBody<InstructionsReply>()(t.GET_INSTRUCTIONS_SUCCESS),
  getInstructionsFailed: failed(t.GET_INSTRUCTIONS_FAILED),
  clearInstructionsData: bare(t.CLEAR_INSTRUCTIONS_DATA),

  getBuildingAccess: carry<BuildingAccessRequest>()(t.GET_BUILDING_ACCESS),
  getBuildingAccessSuccess: carryBody<BuildingAccessRecord>()(t.GET_BUILDING_ACCESS_SUCCESS),
  getBuildingAccessFailed: failed(t.GET_BUILDING_ACCESS_FAILED),
  clearBuildingAccess: bare(t.CLEAR_BUILDING_ACCESS),

  getAssignedCleaners: carry<TokenAndLocation>()(t.GET_ASSIGNED_CLEANERS),
  getAssignedCleanersSuccess: users(t.GET_ASSIGNED_CLEANERS_SUCCESS),
  getAssignedCleanersFailed: failed(t.GET_ASSIGNED_CLEANERS_FAILED),
  clearAssignedCleaners: bare(t.CLEAR_ASSIGNED_CLEANERS),

  getAssignedClients: carry<TokenAndLocation>()(t.GET_ASSIGNED_CLIENTS),
  getAssignedClientsSuccess: users(t.GET_ASSIGNED_CLIENTS_SUCCESS),
  getAssignedClientsFailed: failed(t.GET_ASSIGNED_CLIENTS_FAILED),
  clearAssignedClients: bare(t.CLEAR_ASSIGNED_CLIENTS),

  getAssignedTeamMembers: carry<TokenAndLocation>()(t.GET_ASSIGNED_TEAM_MEMBERS),
  getAssignedTeamMembersSuccess: users(t.GET_ASSIGNED_TEAM_MEMBERS_SUCCESS),
  getAssignedTeamMembersFailed: failed(t.GET_ASSIGNED_TEAM_MEMBERS_FAILED),
  clearAssignedTeamMembers: bare(t.CLEAR_ASSIGNED_TEAM_MEMBERS),

  getCompanyUsers: carry<CompanyUsersRequest>()(t.GET_COMPANY_USER_LIST),
  getCompanyUsersSuccess: users(t.GET_COMPANY_USER_LIST_SUCCESS),
  getCompanyUsersFailed: failed(t.GET_COMPANY_USER_LIST_FAILED),

  approveClients: carry<ApproveClientsPayload>()(t.APPROVE_CLIENTS),
  approveClientsSuccess: answered(t.APPROVE_CLIENTS_SUCCESS),
  approveClientsFailed: failed(t.APPROVE_CLIENTS_FAILED),
  clearApproveClientsError: bare(t.CLEAR_APPROVE_CLIENTS_ERROR),

  approveEmployees: carry<ApproveEmployeesPayload>()(t.APPROVE_EMPLOYEES),
  approveEmployeesSuccess: answered(t.APPROVE_EMPLOYEES_SUCCESS),
  approveEmployeesFailed: failed(t.APPROVE_EMPLOYEES_FAILED),
  clearApproveEmployeesError: bare(t.CLEAR_APPROVE_EMPLOYEES_ERROR),

  setProfileLocation: carry<LocationRecord>()(t.SET_PROFILE_LOCATION),
};

/**
 * Taken from the object itself, so a creator added to siteActions joins the union below without
 * further edits, and a removed one leaves it, which shows up as a type error where its action is
 * still handled.
 */
type Creators = typeof siteActions;

/** Every action of the locations, team and access concern. */
export type SiteAction = ReturnType<Creators[keyof Creators]>;
