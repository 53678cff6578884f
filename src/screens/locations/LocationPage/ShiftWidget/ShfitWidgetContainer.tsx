/*
 * Joins the shift widget to the store. The held shifts are narrowed to those at the selected
 * location that have not begun, and go down as props with the user, the on-site status and the
 * loading flag. A clock-in comes back up as a callback carrying the chosen shift with a GPS fix or
 * a failure, and leaves as a login action.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getAuthUserSelector } from '../../../../state/auth/selectors';
import {
  getSelectedLocationSelector,
  getUserOnSiteSelector,
  locationActions,
} from '../../../../state/locations';
import {
  getLoadingSelector,
  getLocationShiftsSelector,
} from '../../../../state/schedule/selectors';
import type { RootState } from '../../../../state/types';
import type { GpsError, GpsFix } from '../../../schedule/GPSProvider';
import { buildShiftLoginParams, localTimeWithOffset } from '../../../schedule/timeClock';
import { ShiftWidget } from './ShiftWidget';
import { useRedrawEachMinute } from './useRedrawEachMinute';
import { widgetShifts, type WidgetShift } from './widgetShifts';

const heldShifts = (state: RootState) => getLocationShiftsSelector(state, '');
const isLocationLoading = (state: RootState) => getLoadingSelector(state).isLocationLoading;

/** The next shifts at the page's location, which the page loaded; a scheduled user clocks in here. */
export function ShfitWidgetContainer({ locationId }: { locationId: number | string }) {
  const dispatch = useDispatch();
  const held = useSelector(heldShifts);
  const location = useSelector(getSelectedLocationSelector);
  // Compared field by field, so a new auth object holding the same values causes no redraw.
  const auth = useSelector(getAuthUserSelector, shallowEqual);
  const userOnSite = useSelector(getUserOnSiteSelector);
  const loading = useSelector(isLocationLoading);

  // The selected location may be an object without these fields. With no id the shifts are matched
  // by name, and with neither id nor name each held shift counts as being here.
  const id = 'id' in location ? location.id : undefined;
  const name = 'name' in location ? location.name : undefined;
  // Worked out at each drawing, and drawn again at each minute: a shift that begins while
  // the page stays open leaves the widget.
  useRedrawEachMinute();
  const shifts = widgetShifts(held, { id, name }, new Date());
  // An empty geofence list still counts as one.
  const geofenceExists = 'geofence' in location && location.geofence != null;

  const logInToCurrentShift = useCallback(
    (fix: GpsFix | null | undefined, shift: WidgetShift, gpsError?: GpsError) => {
      // Runs once the GPS has answered, so the arrival time is read at that moment and not when
      // the dialog was confirmed.
      const params = buildShiftLoginParams({
        fix,
        gpsError,
        shift,
        locationId: Number(locationId),
        geofenceExists,
        arrivalTime: localTimeWithOffset(),
      });
      dispatch(locationActions.shiftLogin({ gpsError, params, token: auth.token }));
    },
    [dispatch, locationId, geofenceExists, auth.token],
  );

  return (
    <ShiftWidget
      shifts={shifts}
      location={location}
      auth={auth}
      userOnSite={userOnSite}
      loading={loading}
      logInToCurrentShift={logInToCurrentShift}
      cleanShiftLoginError={() => dispatch(locationActions.cleanShiftLoginError())}
      cleanShiftLogoutError={() => dispatch(locationActions.cleanShiftLogoutError())}
    />
  );
}
