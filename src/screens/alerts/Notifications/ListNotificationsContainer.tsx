/*
 * Wires the single-list alerts view to the store for users who are not supervisors. The submitted
 * filter text is local state: the child sets it through `setListFilterValue`, and it comes back as
 * the argument of the list selector. Loading and every marking callback come from one
 * `useAlertActions` result, whose `refreshData` also drives `useAlertsLoad`.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { USER_TYPE } from '../../../config/constants';
import {
  getErrorSelector,
  getLoadingSelector,
  getMarkingAsReadSelector,
  getNotificationsListSelector,
} from '../../../state/notifications/selectors';
import type { RootState } from '../../../state/types';
import { useAlertsLoad } from './hooks';
import { ListNotifications } from './ListNotifications';
import { useAlertActions } from './useAlertActions';

/** Loads the alerts of managers and cleaners and keeps the submitted filter. */
export function ListNotificationsContainer() {
  const [filterValue, setFilterValue] = useState('');
  const actions = useAlertActions({ asManager: false });
  const { user, userType } = actions;
  // The selector closes over `filterValue`, so submitting a filter narrows the records already in
  // the store; nothing here sends a request for it.
  const list = useSelector((state: RootState) => getNotificationsListSelector(state, filterValue));
  const { isLoading } = useSelector(getLoadingSelector);
  // Marking counts as loading for the child: either flag sets its `isLoading`.
  const isMarking = useSelector(getMarkingAsReadSelector);
  const { error } = useSelector(getErrorSelector);

  useAlertsLoad(actions.refreshData, userType);

  return (
    <ListNotifications
      isLoading={isLoading || isMarking}
      isManager={userType === USER_TYPE.manager}
      list={list}
      backendError={error}
      refreshData={actions.refreshData}
      notificationsCount={actions.notificationsCount}
      setListFilterValue={setFilterValue}
      markAllAsRead={actions.markAllAsRead}
      markNotificationAsRead={actions.markNotificationAsRead}
      markNotificationAsArchived={actions.markNotificationAsArchived}
      hasFilters={filterValue !== ''}
      userType={userType}
      setNotificationLoading={actions.setNotificationLoading}
      isScheduleEnable={user?.isScheduleEnabled === true}
    />
  );
}
