import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { checklistsTabs } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import {
  getAvailableAssignedChecklistSelector,
  getCompletedAssignedChecklistsSelector,
  getCompletedLocationChecklistsSelector,
  getErrorSelector,
  getInProgressAssignedChecklistsSelector,
  getInProgressLocationChecklistsSelector,
  getLoadingSelector,
  getLocationChecklistsSelector,
  locationActions,
  type CreateChecklistRequest,
} from '../../../state/locations';
import { Checklists } from './Checklists';
import { useChecklistTab } from './useChecklistTab';

const available = {
  list: getLocationChecklistsSelector,
  firstPage: locationActions.getLocationChecklists,
  nextPage: locationActions.getMoreLocationChecklists,
};
const inProgress = {
  list: getInProgressLocationChecklistsSelector,
  firstPage: locationActions.getInProgressLocationChecklists,
  nextPage: locationActions.getMoreInProgressLocationChecklists,
};
const completed = {
  list: getCompletedLocationChecklistsSelector,
  firstPage: locationActions.getCompletedLocationChecklists,
  nextPage: locationActions.getMoreCompletedLocationChecklists,
};

/** The location's checklists, from which instances are started. */
export function ChecklistAvailable() {
  const dispatch = useDispatch();
  const tab = useChecklistTab(available);
  const assignedList = useSelector(getAvailableAssignedChecklistSelector);
  const { locationChecklistsFetching, isCreatingChecklistInstanceFetching } =
    useSelector(getLoadingSelector);
  const { locationChecklistsError } = useSelector(getErrorSelector);
  useEffect(() => {
    trackEvent('Locations -- Checklists Available Screen');
  });
  return (
    <Checklists
      {...tab}
      assignedList={assignedList}
      loading={locationChecklistsFetching || isCreatingChecklistInstanceFetching}
      backendError={locationChecklistsError}
      currentTab={checklistsTabs.available}
      createChecklistInstance={(request: CreateChecklistRequest) =>
        dispatch(locationActions.createChecklistInstance(request))
      }
    />
  );
}

/** The user's instances in progress at the location. */
export function ChecklistsInProgress() {
  const tab = useChecklistTab(inProgress);
  const assignedList = useSelector(getInProgressAssignedChecklistsSelector);
  const { isLocationChecklistsInProgressFetching } = useSelector(getLoadingSelector);
  const { locationChecklistsInProgressError } = useSelector(getErrorSelector);
  useEffect(() => {
    trackEvent('Locations -- Checklists In Progress Screen');
  });
  return (
    <Checklists
      {...tab}
      assignedList={assignedList}
      loading={isLocationChecklistsInProgressFetching}
      backendError={locationChecklistsInProgressError}
      currentTab={checklistsTabs.inProgress}
    />
  );
}

/** The user's completed instances at the location. */
export function ChecklistsCompleted() {
  const tab = useChecklistTab(completed);
  const assignedList = useSelector(getCompletedAssignedChecklistsSelector);
  const { isLocationChecklistsCompletedFetching } = useSelector(getLoadingSelector);
  const { locationChecklistsCompletedError } = useSelector(getErrorSelector);
  useEffect(() => {
    trackEvent('Locations -- Checklists Completed Screen');
  });
  return (
    <Checklists
      {...tab}
      assignedList={assignedList}
      loading={isLocationChecklistsCompletedFetching}
      backendError={locationChecklistsCompletedError}
      currentTab={checklistsTabs.completed}
    />
  );
}
