/*
 * Sends a session's opening requests, chosen by user type. A client gets the badge count alone;
 * other types also load notifications and the first page of locations, and managers and
 * supervisors add the locations with open supplies.
 */
import { USER_TYPE } from '../../config/constants';
import { trackEvent } from '../../services/analytics';
import type { AuthUser } from '../../state/auth';
import { locationActions } from '../../state/locations';
import { notificationActions } from '../../state/notifications';
import type { AppDispatch } from '../../state/store';
import { suppliesActions } from '../../state/supplies/actions';

const LOCATIONS_PER_PAGE = 50;

/** The first loads of a session that has just become valid. */
export function runStartupLoads(dispatch: AppDispatch, token: string, user: AuthUser): void {
  const managing = user.type === USER_TYPE.manager || user.type === USER_TYPE.supervisor;
  trackEvent('AuthLoading -- GET badge count');
  dispatch(notificationActions.getBadgeCount());
  // Supervisors count as managing here and in the isManager flag below, so both types get the same
  // loads.
  if (managing) dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
  if (user.type !== USER_TYPE.client) {
    dispatch(
      notificationActions.getNotificationsList({ token, userId: user.id, isManager: managing }),
    );
    dispatch(locationActions.getLocationList({ page: 1, perPage: LOCATIONS_PER_PAGE, token }));
  }
}
