/*
 * Connects the checklists page to the store: it works out whether the user is clocked in at the
 * selected location and passes that down with the user's role and the location's name. The same
 * answer decides whether the assigned checklists are loaded on focus. When the page unmounts, the
 * loaded lists are cleared.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { checklistsTabs, USER_TYPE } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import {
  getSelectedLocationSelector,
  getUserOnSiteSelector,
  locationActions,
} from '../../../state/locations';
import { ChecklistsPage } from './ChecklistsPage';

type Props = StackScreenProps<MainStackParamList, 'ChecklistsPage'>;

/** The checklists page of the selected location; loads the assigned ones while focused. */
export function ChecklistContainer({ route }: Props) {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const location = useSelector(getSelectedLocationSelector);
  const onSite = useSelector(getUserOnSiteSelector);
  const locationId = 'id' in location ? location.id : undefined;
  // Being on site elsewhere does not count: a time entry at location 2 gives false on the page of
  // location 1. Without the `undefined` test, two missing ids would compare as equal.
  const loggedOnSite =
    onSite.isOnSite === true &&
    locationId !== undefined &&
    onSite.timeEntry?.location?.id === locationId;
  const userId = user?.id;

  // Runs again on each return to the page, so the assigned checklists are fresh after the runner
  // closes. `useCallback` keeps it from running again on every render.
  useFocusEffect(
    useCallback(() => {
      if (!loggedOnSite || locationId === undefined) return;
      dispatch(locationActions.getAssignedChecklists({ token, locationId, userId }));
    }, [dispatch, loggedOnSite, locationId, token, userId]),
  );

  // When the page goes, not when the runner is pushed over it.
  useEffect(
    () => () => {
      dispatch(locationActions.clearAllLocationChecklistsData());
    },
    [dispatch],
  );

  return (
    <ChecklistsPage
      initialRouteName={route.params?.initialRouteName ?? checklistsTabs.available}
      isManager={user?.type === USER_TYPE.manager}
      locationName={'name' in location ? location.name : ''}
      loggedOnSite={loggedOnSite}
    />
  );
}
