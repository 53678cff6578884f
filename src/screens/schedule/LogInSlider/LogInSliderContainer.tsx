/*
 * Connects the clock-in view to the store. It reads the session, the selected location, the
 * on-site state and the last refusal, and hands them down as plain props. On confirmation the view
 * calls logInToCurrentShift, which turns the fix, error and shift into request parameters and
 * dispatches them with the token. The outcome comes back through the store as isOnSite or
 * shiftLoginError, and either one releases the view's lock.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions } from '../../../state/locations/actions';
import type { ShiftChoice, TimeEntry } from '../../../state/locations/clock/types';
import {
  getErrorSelector,
  getSelectedLocationSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import type { RootState } from '../../../state/types';
import type { GpsError, GpsFix } from '../GPSProvider';
import { buildShiftLoginParams } from '../timeClock';
import { LogInSlider } from './LogInSlider';

const selectLoginError = (state: RootState) => getErrorSelector(state).shiftLoginError;

export interface LogInSliderContainerProps {
  showModal: boolean;
  hideModal: () => void;
  /** The shift selection options of the location, in the service's order. */
  selectedLocationShifts: readonly ShiftChoice[];
  notIcon?: boolean;
  locationId: number;
  timeEntry?: TimeEntry | null;
  /**
   * Opens the location permission sheet after the given delay; its owner outlives this
   * sheet, which is gone by the time a refused permission is answered.
   */
  openPermissionSheetAfter: (delayMs: number) => void;
}

/** The clock-in sheet: reads the session and the location, builds the clock-in and sends it. */
export function LogInSliderContainer({
  showModal,
  hideModal,
  selectedLocationShifts,
  notIcon,
  locationId,
  openPermissionSheetAfter,
}: LogInSliderContainerProps) {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  // The name and geofence come from the store's selected location while the id sent comes from the
  // locationId prop, so the two have to refer to the same location.
  const locationData = useSelector(getSelectedLocationSelector);
  const { isOnSite } = useSelector(getUserOnSiteSelector);
  // shallowEqual avoids a new render when the error object is replaced by one with the same
  // fields.
  const shiftLoginError = useSelector(selectLoginError, shallowEqual);

  const logInToCurrentShift = useCallback(
    (fix: GpsFix | null | undefined, shift: ShiftChoice | undefined, gpsError?: GpsError) => {
      const params = buildShiftLoginParams({
        fix,
        gpsError,
        shift,
        locationId,
        geofenceExists: locationData.geofenceExists,
      });
      // The error travels beside the parameters as well as shaping them, so the failure can be
      // kept in the store once the clock-in is sent.
      dispatch(locationActions.shiftLogin({ gpsError, params, token }));
    },
    [dispatch, locationId, locationData.geofenceExists, token],
  );

  const cleanShiftLoginError = useCallback(() => {
    dispatch(locationActions.cleanShiftLoginError());
  }, [dispatch]);

  // Comparing with true treats a missing user or an unset switch as off, which makes the view draw
  // its dialog instead of the list.
  return (
    <LogInSlider
      showModal={showModal}
      hideModal={hideModal}
      selectedLocationShifts={selectedLocationShifts}
      logInToCurrentShift={logInToCurrentShift}
      cleanShiftLoginError={cleanShiftLoginError}
      openPermissionSheetAfter={openPermissionSheetAfter}
      notIcon={notIcon}
      title={locationData.name ?? ''}
      scheduledEnable={user?.isCompanySchedulingEnabled === true}
      checklistScheduleEnabled={user?.isChecklistSchedulingEnabled === true}
      locationData={locationData}
      shiftLoginError={shiftLoginError}
      isOnSite={isOnSite}
    />
  );
}
