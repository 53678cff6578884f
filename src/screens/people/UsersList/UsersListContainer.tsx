/*
 * Connects the users list to the store. The kind of user and the management right come from the
 * route, and together they decide which lists are requested, which are read and whose errors
 * count. Loads start on focus and on refresh, and their results return through the selectors. The
 * search term is kept here and narrows what is read, without a new request.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import {
  clearAssignedCleaners,
  clearUserManagementList,
  getAssignedCleaners,
  getAssignedClients,
  getUsersByType,
} from '../../../state/me/actions';
import { getErrorSelector, getLoadingSelector } from '../../../state/me/selectors';
import type { RootState } from '../../../state/types';
import { loadsOf, shownEntries, usersListError, usersListRead } from './pickUsers';
import { UsersList } from './UsersList';

export const USERS_LIST_EVENT = 'More -- Users List Screen';

/** Loads the people of one kind each time the list shows, and picks the list to show. */
export function UsersListContainer() {
  trackEvent(USERS_LIST_EVENT);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<MainStackParamList, 'UsersList'>>();
  const params: Partial<MainStackParamList['UsersList']> = route.params ?? {};
  // A missing parameter becomes NaN, not 0.
  const userType = Number(params.userType);
  const hasManagementPermission = params.hasManagementPermission === true;
  const [searchTerm, setSearchTerm] = useState('');

  const { token } = useSelector(getAuthUserSelector);
  const loading = useSelector(getLoadingSelector);
  const errors = useSelector(getErrorSelector);
  // Picks the reader for this kind and right; the selector below runs it with the current term.
  const read = usersListRead(userType, hasManagementPermission);
  const picked = useSelector((state: RootState) => read(state, searchTerm));
  const usersList = useMemo(
    () => shownEntries(picked, userType, hasManagementPermission),
    [picked, userType, hasManagementPermission],
  );
  // Must stay the same object between renders. refreshData depends on it and the focus effect runs
  // again whenever that callback changes, so a new object each time would start the loads over
  // after every render.
  const loads = useMemo(
    () => loadsOf(userType, hasManagementPermission),
    [userType, hasManagementPermission],
  );

  const refreshData = useCallback(() => {
    if (loads.assignedCleaners) dispatch(getAssignedCleaners(token));
    if (loads.assignedClients) dispatch(getAssignedClients(token));
    // Deactivated users are requested too, so they stay in the list and can be activated again.
    if (loads.usersByType) dispatch(getUsersByType({ token, activeOnly: false, userType }));
  }, [dispatch, loads, token, userType]);

  useFocusEffect(refreshData);

  // The assigned clients stay: a clients list without rights shows them again at once.
  useEffect(
    () => () => {
      dispatch(clearAssignedCleaners());
      dispatch(clearUserManagementList());
    },
    [dispatch],
  );

  return (
    <UsersList
      error={usersListError(loads, errors)}
      isLoading={
        loading.isAssignedCleanersLoading ||
        loading.isFetchingUsersByType ||
        loading.isAssignedClientsLoading
      }
      isUserManagementEnabled={hasManagementPermission}
      refreshData={refreshData}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      title={i18n.t(`shared.userTypeMappingPlural.${userType}`)}
      userType={userType}
      usersList={usersList}
    />
  );
}
