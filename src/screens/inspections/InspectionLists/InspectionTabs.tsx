/*
 * Connects the completed and in-progress tabs to the store. Each container takes the location id
 * from its tab's route, dispatches its request and reads rows, loading flag and error back through
 * selectors, which it hands to a plain list view. The same `load` function serves the first
 * request, pull to refresh, retry and the return to the foreground. Pressing a row opens the
 * inspection and passes along which tab it came from.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import type { TopTabPageProps } from '../../../components/TabNavigator/TabNavigator';
import { inspectionsTabs, routes } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions as a } from '../../../state/locations/actions';
import type { InspectionRecord } from '../../../state/locations/inspections/types';
import {
  getCompletedInspectionsSelector,
  getErrorSelector,
  getInProgressInspectionsSelector,
  getLoadingSelector,
  getSelectedLocationSelector,
} from '../../../state/locations/selectors';
import type { AppDispatch } from '../../../state/store';
import { routeId } from '../routeId';
import { CompletedInspectionsList, InProgressInspectionsList } from './InspectionsList';
import { useForegroundReload } from './useForegroundReload';

/** What both lists share: the tab's location, the session and the way into the runner. */
function useListTab(route: TopTabPageProps['route'], currentTab: string) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { token } = useSelector(getAuthUserSelector);
  const location = useSelector(getSelectedLocationSelector);
  // May be undefined, in which case the containers below send no request.
  const locationId = routeId(route.params?.locationId);
  // The id comes from the route but the name from the selected location in the store, so the two
  // agree only while that location is the one selected.
  const open = (inspection: InspectionRecord) =>
    navigation.navigate(routes.offlineInspection, {
      inspectionId: inspection.id,
      locationId,
      locationName: location.name,
      currentTab,
    });
  return { dispatch, token, locationId, open };
}

export function CompletedContainer({ route }: TopTabPageProps) {
  const { dispatch, token, locationId, open } = useListTab(route, inspectionsTabs.completed);
  const items = useSelector(getCompletedInspectionsSelector);
  const { isInspectionCompleteLoading } = useSelector(getLoadingSelector);
  const { inspectionsCompleteError } = useSelector(getErrorSelector);

  useEffect(() => {
    trackEvent('Locations -- Inspection Completed List');
  });
  // Memoised because the effect below depends on it: a new function at each draw would send the
  // request again after each one. It changes with the location or token, which is just when a new
  // request is wanted.
  const load = useCallback(() => {
    if (locationId !== undefined)
      dispatch(a.getInspectionsComplete({ locationId, token, isCompleted: true }));
  }, [dispatch, locationId, token]);
  // Runs on mount and again whenever `load` changes.
  useEffect(load, [load]);
  // Adds no second request on mount, since it fires only on a change from inactive to active while
  // the tab is focused.
  useForegroundReload(load);

  return (
    <CompletedInspectionsList
      inspections={items}
      isLoading={isInspectionCompleteLoading}
      error={inspectionsCompleteError}
      refreshData={load}
      onPress={open}
    />
  );
}

/**
 * Works like the completed tab, but asks for unfinished inspections and also dispatches a clearing
 * action when it goes away.
 */
export function InProgressContainer({ route }: TopTabPageProps) {
  const { dispatch, token, locationId, open } = useListTab(route, inspectionsTabs.inProgress);
  const items = useSelector(getInProgressInspectionsSelector);
  const { isInspectionInProgressLoading } = useSelector(getLoadingSelector);
  const { inspectionsInProgressError } = useSelector(getErrorSelector);

  useEffect(() => {
    trackEvent('Locations -- Inspection In Progress List');
  });
  // Without a location id this does nothing, also when called by pull to refresh or retry.
  const load = useCallback(() => {
    if (locationId !== undefined)
      dispatch(a.getInspectionsInProgress({ token, locationId, isCompleted: false }));
  }, [dispatch, locationId, token]);
  useEffect(load, [load]);
  useEffect(
    () => () => {
      // Returned as a cleanup, so it runs when the tab unmounts, not when the user merely switches
      // to another tab that leaves this one mounted.
      dispatch(a.clearInspectionsInProgress());
    },
    [dispatch],
  );
  useForegroundReload(load);

  return (
    <InProgressInspectionsList
      inspections={items}
      isLoading={isInspectionInProgressLoading}
      error={inspectionsInProgressError}
      refreshData={load}
      onPress={open}
    />
  );
}
