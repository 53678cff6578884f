/*
 * Describes the employee and client variants of the assignment screen as data, so one container
 * can serve both. Each variant bundles its title key, user types, analytics event, action creators
 * and store selectors. The container dispatches what the action members return and passes the
 * selectors to `useSelector`. `userTypesQuery` turns a variant's user types into the query text
 * for the company-users request.
 */
import { USER_TYPE } from '../../../config/constants';
import type { LocationAction } from '../../../state/locations';
import {
  getAssignedClientsSelector,
  getAssignedTeamMembersSelector,
  getErrorSelector,
  getLoadingSelector,
  locationActions,
} from '../../../state/locations';
import type { LocationUser, TokenAndLocation } from '../../../state/locations';
import type { RootState } from '../../../state/types';

/** What tells the two assignment screens apart: whom they list, load and save. */
export interface TeamKind {
  titleKey: string;
  /** Asked of the service, in this order. */
  userTypes: readonly number[];
  /** The picker's sections, in this order. */
  sections: readonly number[];
  event: string;
  loadAssigned: (request: TokenAndLocation) => LocationAction;
  clearAssigned: () => LocationAction;
  /**
   * Takes the complete list of ids, not just additions or removals.
   */
  save: (locationId: number, ids: number[]) => LocationAction;
  clearSaveError: () => LocationAction;
  /**
   * Must keep returning the same array until the list really changes: the container compares
   * references and resets the picks when they differ.
   */
  assigned: (state: RootState) => readonly LocationUser[];
  isLoadingAssigned: (state: RootState) => boolean;
  /**
   * Null or undefined means no error. The container checks with `??` and `!== null`, so even
   * `false` would count as a failed load and disable saving.
   */
  assignedError: (state: RootState) => unknown;
  isSaving: (state: RootState) => boolean;
  /**
   * Judged by truthiness, unlike `assignedError`; while it is truthy, saving is disabled.
   */
  saveError: (state: RootState) => unknown;
}

const a = locationActions;

/**
 * A module constant, so its identity is stable. The container's effects depend on `kind`, and an
 * object built on every render would fetch again each time.
 */
export const employeesAssignment: TeamKind = {
  titleKey: 'shared.employees',
  userTypes: [USER_TYPE.manager, USER_TYPE.cleaner, USER_TYPE.supervisor],
  sections: [USER_TYPE.cleaner, USER_TYPE.supervisor, USER_TYPE.manager],
  event: 'Locations -- Manage Employees Screen',
  loadAssigned: a.getAssignedTeamMembers,
  clearAssigned: a.clearAssignedTeamMembers,
  // Puts the positional ids under the field name this action expects; the client variant uses
  // `clientsApproved` instead.
  save: (locationId, cleanersApproved) => a.approveEmployees({ locationId, cleanersApproved }),
  clearSaveError: a.clearApproveEmployeesError,
  assigned: getAssignedTeamMembersSelector,
  isLoadingAssigned: (state) => getLoadingSelector(state).isAssignedTeamMembersFetching,
  assignedError: (state) => getErrorSelector(state).isAssignedTeamMembersError,
  isSaving: (state) => getLoadingSelector(state).isApprovingEmployeesFetching,
  saveError: (state) => getErrorSelector(state).approveEmployeesError,
};

/**
 * A single user type, so the picker has one section and the query is one `userType=` pair with no
 * "&".
 */
export const clientsAssignment: TeamKind = {
  titleKey: `shared.userTypeMappingPlural.${USER_TYPE.client}`,
  userTypes: [USER_TYPE.client],
  sections: [USER_TYPE.client],
  event: 'Locations -- Manage Clients Screen',
  loadAssigned: a.getAssignedClients,
  clearAssigned: a.clearAssignedClients,
  save: (locationId, clientsApproved) => a.approveClients({ locationId, clientsApproved }),
  clearSaveError: a.clearApproveClientsError,
  assigned: getAssignedClientsSelector,
  isLoadingAssigned: (state) => getLoadingSelector(state).isAssignedClientsFetching,
  assignedError: (state) => getErrorSelector(state).assignedClientsError,
  isSaving: (state) => getLoadingSelector(state).isApprovingClientsFetching,
  saveError: (state) => getErrorSelector(state).approveClientsError,
};

/** The company-users query fragment: one "userType=" pair per kind, joined by "&". */
export const userTypesQuery = (kinds: readonly number[]): string =>
  kinds.map((kind) => `userType=${kind}`).join('&');
