/*
 * Feeds the three checklist tabs from the store and hands each to the shared `Checklists` view. A
 * source object names a tab's list selector and its two page-loading actions; `useChecklistTab`
 * turns that into props, and the assigned list, loading flag and error are added here. The
 * Available tab can also create instances, while the other two share `InstancesTab` and differ
 * just in what they pass to it.
 */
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
  type ChecklistInstanceRecord,
  type CreateChecklistRequest,
} from '../../../state/locations';
import type { RootState } from '../../../state/types';
import { Checklists } from './Checklists';
import { useChecklistTab, type ChecklistTabSource } from './useChecklistTab';

/**
 * The three sources are built once, outside the components, so the hook gets the same object on
 * every render.
 */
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
  // Creating an instance counts as loading too. The view shows a spinner in place of the rows
  // meanwhile, so a second press on 'Start' can't send another request.
  const { locationChecklistsFetching, isCreatingChecklistInstanceFetching } =
    useSelector(getLoadingSelector);
  const { locationChecklistsError } = useSelector(getErrorSelector);
  useEffect(() => {
    trackEvent('Locations -- Checklists Available Screen');
  });
  // The props written after `{...tab}` win over any of the same name from the hook, so the order
  // matters. This is the one tab that passes `createChecklistInstance`.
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

interface InstancesTabProps {
  source: ChecklistTabSource;
  assigned: (state: RootState) => readonly ChecklistInstanceRecord[];
  /**
   * Limited to the two flags that belong to these tabs, so a mistyped key fails to compile instead
   * of reading as never loading.
   */
  loadingKey: 'isLocationChecklistsInProgressFetching' | 'isLocationChecklistsCompletedFetching';
  errorKey: 'locationChecklistsInProgressError' | 'locationChecklistsCompletedError';
  currentTab: string;
  event: string;
}

/** A tab of the user's own instances at the location. */
function InstancesTab({
  source,
  assigned,
  loadingKey,
  errorKey,
  currentTab,
  event,
}: InstancesTabProps) {
  const tab = useChecklistTab(source);
  const assignedList = useSelector(assigned);
  // Selects the whole loading object and picks the flag afterwards, which lets one component serve
  // both tabs. The error below is read in the same way.
  const loading = useSelector(getLoadingSelector)[loadingKey];
  const backendError = useSelector(getErrorSelector)[errorKey];
  useEffect(() => {
    trackEvent(event);
  });
  return (
    <Checklists
      {...tab}
      assignedList={assignedList}
      loading={loading}
      backendError={backendError}
      currentTab={currentTab}
    />
  );
}

/** The user's instances in progress at the location. */
export function ChecklistsInProgress() {
  // The source, selector and both keys must speak of the same tab. The compiler accepts a mix, and
  // the result would be, for example, the completed tab's spinner over the rows in progress.
  return (
    <InstancesTab
      source={inProgress}
      assigned={getInProgressAssignedChecklistsSelector}
      loadingKey="isLocationChecklistsInProgressFetching"
      errorKey="locationChecklistsInProgressError"
      currentTab={checklistsTabs.inProgress}
      event="Locations -- Checklists In Progress Screen"
    />
  );
}

/** The user's completed instances at the location. */
export function ChecklistsCompleted() {
  return (
    <InstancesTab
      source={completed}
      assigned={getCompletedAssignedChecklistsSelector}
      loadingKey="isLocationChecklistsCompletedFetching"
      errorKey="locationChecklistsCompletedError"
      currentTab={checklistsTabs.completed}
      event="Locations -- Checklists Completed Screen"
    />
  );
}
