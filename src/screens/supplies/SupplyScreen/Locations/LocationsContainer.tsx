/*
 * Connects the list of locations to the store and opens the sheet of open requests for the one
 * tapped. The search text is local state that the filter selector takes as its argument. Data is
 * requested on mount, when the app becomes active again with this tab in focus, on the list's own
 * refresh, and as the sheet closes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '../../../../contexts';
import { getTokenSelector } from '../../../../state/auth';
import { suppliesActions } from '../../../../state/supplies/actions';
import {
  filterListOfLocationsWithOpenSuppliesSelector,
  getErrorSelector,
  getLoadingSelector,
  listOfLocationsWithOpenSuppliesSelector,
} from '../../../../state/supplies/selectors';
import type { LocationWithOpenSupplies } from '../../../../state/supplies/types';
import type { RootState } from '../../../../state/types';
import { Locations } from './Locations';
import { SuppliesSliderContainer } from './SuppliesSliderContainer';

/**
 * One shared frozen array: a new [] in the selector would be a different reference on each call,
 * and useSelector would render again for no change.
 */
const NO_LOCATIONS: readonly LocationWithOpenSupplies[] = Object.freeze([]);

const selectList = (state: RootState) =>
  listOfLocationsWithOpenSuppliesSelector(state) ?? NO_LOCATIONS;
const selectLoading = (state: RootState) =>
  getLoadingSelector(state).isLocationsWithOpenSuppliesLoading;
const selectError = (state: RootState) => getErrorSelector(state).locationsWithOpenSuppliesError;

/** The Locations tab of the supplies screen, with the sheet of the location tapped. */
export function LocationsContainer() {
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const [search, setSearch] = useState('');
  const list = useSelector(selectList);
  const filterList = useSelector((state: RootState) =>
    filterListOfLocationsWithOpenSuppliesSelector(state, search),
  );
  const isLoading = useSelector(selectLoading);
  const backendError = useSelector(selectError);
  // Kept apart from sheetShown, so the sheet still has its location and title after it is hidden.
  const [location, setLocation] = useState<LocationWithOpenSupplies | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const isFocused = useIsFocused();
  const { isAppActive } = useAppState();

  // The suppliers tab lists the same requests by supplier: both are refreshed together.
  const refreshData = useCallback(() => {
    dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
    dispatch(suppliesActions.getListOfSuppliers({ token }));
  }, [dispatch, token]);

  useEffect(() => {
    refreshData();
    // Only once as the tab is created; later refreshes have their own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the previous value so that the effect can tell a return to the app from its other runs.
  // Starting from the current value keeps the first run from adding a second load to the one on
  // mount.
  const wasActive = useRef(isAppActive);
  useEffect(() => {
    // Going to the background stores false, and the next activation with the tab in focus
    // refreshes. Focus changes alone do not, as the ref is already true then. An activation while
    // another tab is in focus still updates the ref, so focusing this tab later does not catch up.
    if (isAppActive && !wasActive.current && isFocused) refreshData();
    wasActive.current = isAppActive;
  }, [isAppActive, isFocused, refreshData]);

  const onPressLocation = useCallback((picked: LocationWithOpenSupplies) => {
    setLocation(picked);
    setSheetShown(true);
  }, []);
  const hideSheet = useCallback(() => {
    // Requests completed in the sheet change the counts in the list, so closing it asks for both
    // lists again.
    refreshData();
    setSheetShown(false);
  }, [refreshData]);

  return (
    <>
      <Locations
        isLoading={isLoading}
        list={list}
        filterList={filterList}
        backendError={backendError}
        refreshData={refreshData}
        changeFilter={setSearch}
        onPressLocation={onPressLocation}
      />
      <SuppliesSliderContainer showModal={sheetShown} hideModal={hideSheet} location={location} />
    </>
  );
}
