import { USER_TYPE } from '../../../config/constants';
import type { RootState } from '../../../state/types';
import {
  getAssignedCleanersSelector,
  getAssignedClientsSelector,
  getUserManagementCleanersSelector,
  getUserManagementClientsSelector,
  getUserManagementListSelector,
} from '../../../state/me/selectors';
import type { ManagedUserItem } from '../../../state/me/types';

type ListRead = (state: RootState, term: string) => readonly ManagedUserItem[];

const isCleanerKind = (userType: number) =>
  userType === USER_TYPE.cleaner || userType === USER_TYPE.supervisor;

/**
 * The store's list a users list shows: with management rights the company's users
 * (marked or filled in from the signed-in user's own people), else those own people.
 */
export function usersListRead(userType: number, hasManagementPermission: boolean): ListRead {
  if (userType === USER_TYPE.client)
    return hasManagementPermission ? getUserManagementClientsSelector : getAssignedClientsSelector;
  if (isCleanerKind(userType))
    return hasManagementPermission
      ? getUserManagementCleanersSelector
      : getAssignedCleanersSelector;
  return getUserManagementListSelector;
}

/** The assigned cleaners' list holds both kinds: a list without rights shows its own kind. */
export function shownEntries(
  entries: readonly ManagedUserItem[],
  userType: number,
  hasManagementPermission: boolean,
): ManagedUserItem[] {
  const own =
    isCleanerKind(userType) && !hasManagementPermission
      ? entries.filter((entry) => entry.type === userType)
      : [...entries];
  return own.sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? '') || a.id - b.id);
}

export interface UsersListLoads {
  assignedCleaners: boolean;
  assignedClients: boolean;
  usersByType: boolean;
}

/** Which loads a users list starts each time it gains the focus. */
export const loadsOf = (userType: number, hasManagementPermission: boolean): UsersListLoads => ({
  assignedCleaners: isCleanerKind(userType),
  assignedClients: userType === USER_TYPE.client,
  usersByType: hasManagementPermission,
});

interface ListErrors {
  isAssignedCleanersError: unknown;
  isAssignedClientsError: unknown;
  fetchUsersByTypeError: unknown;
}

/** The failure of a load this list started; another list's error is none of its business. */
export function usersListError(loads: UsersListLoads, errors: ListErrors): unknown {
  if (loads.assignedCleaners && errors.isAssignedCleanersError)
    return errors.isAssignedCleanersError;
  if (loads.assignedClients && errors.isAssignedClientsError) return errors.isAssignedClientsError;
  if (loads.usersByType && errors.fetchUsersByTypeError) return errors.fetchUsersByTypeError;
  return null;
}
