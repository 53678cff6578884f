/*
 * Feeds the clock-out sheet from the Redux store and turns its callbacks into dispatched actions.
 * On Clock Out the sheet first stores its answers through the save callback, then hands over a GPS
 * fix or error, from which the request parameters are built and sent. The loading flag comes back
 * down as a prop, and its change to false releases the sheet's press lock.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CALLED_FROM, routes } from '../../../config/constants';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions } from '../../../state/locations/actions';
import type { ShiftLogoutValues, TimeEntry } from '../../../state/locations/clock/types';
import {
  getAssignedChecklistsSelector,
  getLoadingSelector,
  getShiftLogoutValuesSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import type { RootState } from '../../../state/types';
import type { GpsError, GpsFix } from '../GPSProvider';
import { buildShiftLogoutParams } from '../timeClock';
import { LogOutSlider } from './LogOutSlider';

/**
 * Returns the bare flag, so `useSelector` re-renders the container when this flag flips, not
 * whenever another loading flag changes.
 */
const selectClockOutSending = (state: RootState) => getLoadingSelector(state).isShiftLogoutLoading;

export interface LogOutSliderContainerProps {
  timeEntry?: TimeEntry | null;
  showModal: boolean;
  hideModal: () => void;
  isGeofenceMandatory?: boolean;
  /** A `CALLED_FROM` value. */
  calledFrom: string;
  clockStrip?: ReactNode;
}

/** The clock-out sheet: reads the session and the pending values, builds the clock-out, sends it. */
export function LogOutSliderContainer({
  timeEntry,
  showModal,
  hideModal,
  isGeofenceMandatory,
  calledFrom,
  clockStrip,
}: LogOutSliderContainerProps) {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const shiftLogOutValues = useSelector(getShiftLogoutValuesSelector);
  const assignedChecklists = useSelector(getAssignedChecklistsSelector);
  const { isOnSite, geofenceExists } = useSelector(getUserOnSiteSelector);
  const clockOutSending = useSelector(selectClockOutSending);
  // Compared with `true` so that a missing user or an unset flag counts as switched off.
  const isChecklistsEnabled = user?.isChecklistsEnabled === true;
  const isMoodReportEnabled = user?.isMoodReportEnabled === true;

  // On the location page its checklist widget loads them.
  useEffect(() => {
    // Does not depend on `showModal`: the checklists are requested while the sheet is still
    // closed, and again when the token changes or the user comes on site.
    if (isOnSite === true && isChecklistsEnabled && calledFrom !== CALLED_FROM.widgetSection) {
      dispatch(locationActions.getAssignedChecklists({ token }));
    }
  }, [dispatch, token, isOnSite, isChecklistsEnabled, calledFrom]);

  // After a failed position lookup `fix` holds the error's `gpsInfo`, which may be absent, and
  // `gpsError` goes into both the parameters and the action.
  const logOutFromCurrentShift = useCallback(
    (fix: GpsFix | null | undefined, values: ShiftLogoutValues, gpsError?: GpsError) => {
      const params = buildShiftLogoutParams({
        fix,
        gpsError,
        values,
        geofenceExists,
        isMoodReportEnabled,
      });
      dispatch(locationActions.shiftLogout({ gpsError, params, token }));
    },
    [dispatch, geofenceExists, isMoodReportEnabled, token],
  );

  // Noted with the clock-in they answer, so another clock-in's sheet starts empty.
  const timeEntryId = timeEntry?.id;
  // Called without values it dispatches `undefined`, which is how the sheet drops answers taken
  // back to nothing. With time entry 7, given values are stored with `timeEntryId: 7`; with no
  // time entry they go through unstamped.
  const saveShiftLogOutValues = useCallback(
    (values?: ShiftLogoutValues) => {
      dispatch(
        locationActions.shiftLogoutSaveValues(
          values && timeEntryId !== undefined ? { ...values, timeEntryId } : values,
        ),
      );
    },
    [dispatch, timeEntryId],
  );

  // Must keep its identity between renders: the sheet lists it as an effect dependency, so a fresh
  // function each time would repeat the request on every render.
  const getCurrentLocation = useCallback(
    (locationId: number) => {
      dispatch(locationActions.getLocationWithOnSiteInfo({ locationId, token }));
    },
    [dispatch, token],
  );

  const openLocation = useCallback((locationId: number) => {
    NavigationService.navigate(routes.locationPage, { locationId });
  }, []);

  return (
    <LogOutSlider
      timeEntry={timeEntry}
      showModal={showModal}
      hideModal={hideModal}
      isGeofenceMandatory={isGeofenceMandatory}
      calledFrom={calledFrom}
      isMoodReportEnabled={isMoodReportEnabled}
      isChecklistsEnabled={isChecklistsEnabled}
      isChecklistSchedulingEnabled={user?.isChecklistSchedulingEnabled === true}
      assignedChecklists={assignedChecklists}
      shiftLogOutValues={shiftLogOutValues}
      loggedOnSite={isOnSite === true}
      clockOutSending={clockOutSending}
      logOutFromCurrentShift={logOutFromCurrentShift}
      saveShiftLogOutValues={saveShiftLogOutValues}
      getCurrentLocation={getCurrentLocation}
      openLocation={openLocation}
      clockStrip={clockStrip}
    />
  );
}
