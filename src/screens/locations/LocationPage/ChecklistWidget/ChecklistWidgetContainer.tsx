/*
 * Connects the checklist widget to the store and requests the shift's required checklists. Small
 * selectors reduce the state to plain flags, so the component re-renders when a flag flips rather
 * than on each change of the records behind it. An effect then combines those flags with screen
 * focus to decide when to fetch. The result comes back through the store and is passed down as
 * props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USER_TYPE } from '../../../../config/constants';
import { getAuthUserSelector, getTokenSelector } from '../../../../state/auth/selectors';
import {
  getAssignedChecklistsSelector,
  getLoadingSelector,
  getSelectedLocationSelector,
  getUserOnSiteSelector,
  locationActions,
} from '../../../../state/locations';
import type { RootState } from '../../../../state/types';
import { selectedLocationId, selectedLocationName } from '../pageReads';
import { ChecklistWidget } from './ChecklistWidget';

/**
 * The selected location may lack the field, hence the "in" check. Anything but a literal true
 * counts as no checklists.
 */
const hasChecklists = (state: RootState) => {
  const location = getSelectedLocationSelector(state);
  return 'hasChecklists' in location && location.hasChecklists === true;
};
/**
 * With no user in the auth state the comparison is with undefined, so scheduling counts as off.
 */
const schedulingEnabled = (state: RootState) =>
  getAuthUserSelector(state).user?.isChecklistSchedulingEnabled === true;
const isManagerViewer = (state: RootState) =>
  getAuthUserSelector(state).user?.type === USER_TYPE.manager;
const loadingAssigned = (state: RootState) =>
  getLoadingSelector(state).isAssignedChecklistsFetching;
const creatingInstance = (state: RootState) =>
  getLoadingSelector(state).isCreatingChecklistInstanceFetching;
/** Clocked in, and at the location shown. */
const loggedHere = (state: RootState) => {
  const onSite = getUserOnSiteSelector(state);
  // Both ids go through Number, so "17" and 17 match. A time entry without a location gives NaN,
  // which equals nothing; the explicit undefined check covers a page with no selected location.
  const locationId = selectedLocationId(state);
  return (
    'isOnSite' in onSite &&
    onSite.isOnSite === true &&
    locationId !== undefined &&
    Number(onSite.timeEntry?.location?.id) === Number(locationId)
  );
};

/** Loads the required checklists while the page shows a location the user is clocked into. */
export function ChecklistWidgetContainer() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const token = useSelector(getTokenSelector);
  const locationId = useSelector(selectedLocationId);
  const locationName = useSelector(selectedLocationName);
  const checklistScheduleEnabled = useSelector(schedulingEnabled);
  const loggedOnSite = useSelector(loggedHere);
  const assignedChecklists = useSelector(getAssignedChecklistsSelector);
  const hasLocationChecklists = useSelector(hasChecklists);
  const isLoading = useSelector(loadingAssigned);
  const isCreating = useSelector(creatingInstance);
  const isManager = useSelector(isManagerViewer);

  // Runs again when one of its dependencies changes. Returning to the page flips isFocused from
  // false to true and so refreshes the list, while leaving it ends at the early return.
  useEffect(() => {
    if (!checklistScheduleEnabled || locationId === undefined || !loggedOnSite || !isFocused)
      return;
    // Only the token is sent. The location id is a dependency so that switching locations asks
    // again, not because the request needs it.
    dispatch(locationActions.getAssignedChecklists({ token }));
  }, [dispatch, checklistScheduleEnabled, locationId, loggedOnSite, isFocused, token]);

  return (
    <ChecklistWidget
      assignedChecklists={assignedChecklists}
      checklistScheduleEnabled={checklistScheduleEnabled}
      hasLocationChecklists={hasLocationChecklists}
      isAssignedChecklistsLoading={isLoading}
      isCreatingChecklistInstanceFetching={isCreating}
      locationName={locationName}
      locationId={locationId}
      loggedOnSite={loggedOnSite}
      isManager={isManager}
    />
  );
}
