import type { ManagedUserItem } from '../../../../state/me/types';

/**
 * Whether the entry is known only from the company's list, not as one of the signed-in
 * user's own cleaners (those carry an on-site field) or own clients.
 */
export const isManagementOnly = (user: ManagedUserItem): boolean =>
  !('isOnSite' in user) && user.isClientAssigned !== true;
