import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USER_TYPE } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { notificationActions } from '../../../state/notifications/actions';
import { getBadgeCountSelector } from '../../../state/notifications/selectors';
import { suppliesActions } from '../../../state/supplies/actions';
import { getNotificationsCountByUserType } from './alertRules';

/**
 * What both alert branches bind: the signed-in user's reads, archives and mark-all,
 * the detail's loading state, the load of the list and the header count.
 */
export function useAlertActions({ asManager }: { asManager: boolean }) {
  const dispatch = useDispatch();
  const auth = useSelector(getAuthUserSelector);
  const badgeCounts = useSelector(getBadgeCountSelector);
  const { token, user } = auth;
  const userId = user?.id ?? 0;
  const userType = user?.type;

  const markNotificationAsRead = useCallback(
    (notificationId?: number | null, alertId?: number | null) => {
      if (notificationId === undefined || notificationId === null) return;
      dispatch(
        notificationActions.setNotificationAsRead({ token, userId, notificationId, alertId }),
      );
    },
    [dispatch, token, userId],
  );
  const markNotificationAsArchived = useCallback(
    (notificationId: number, alertId: number | null | undefined, isViewed: boolean) =>
      dispatch(
        notificationActions.setNotificationAsArchived({
          token,
          userId,
          notificationId,
          alertId,
          isViewed,
        }),
      ),
    [dispatch, token, userId],
  );
  const markAllAsRead = useCallback(
    () => dispatch(notificationActions.setNotificationsAsRead({ token, userId })),
    [dispatch, token, userId],
  );
  const setNotificationLoading = useCallback(
    () => dispatch(notificationActions.setNotificationLoading()),
    [dispatch],
  );
  // Managers' loads (a supervisor's counts as one) ask for more alerts and also feed the
  // More tab's supplies dot.
  const isManager = asManager || userType === USER_TYPE.manager;
  const refreshData = useCallback(() => {
    // Nobody signed in (the tab bar is going away): nothing to ask for.
    if (!userId) return;
    dispatch(notificationActions.getNotificationsList({ token, userId, isManager }));
    dispatch(notificationActions.getBadgeCount());
    if (isManager) dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
  }, [dispatch, token, userId, isManager]);

  const notificationsCount = useMemo(
    () => getNotificationsCountByUserType(auth, badgeCounts),
    [auth, badgeCounts],
  );

  return {
    token,
    user,
    userId,
    userType,
    markNotificationAsRead,
    markNotificationAsArchived,
    markAllAsRead,
    setNotificationLoading,
    refreshData,
    notificationsCount,
  };
}
