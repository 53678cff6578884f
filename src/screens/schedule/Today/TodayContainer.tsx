/*
 * Connects the Today screen to the store, navigation and focus state. Selectors supply the shifts,
 * loading flag, load error and on-site status, and the callbacks passed down dispatch actions
 * back. One fetch callback serves both the load on focus and the screen's refresh, so both ask
 * with the same user and token. Clock-in turns a card's event and a GPS result into login params.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes, USER_TYPE } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import { getUserOnSiteSelector, locationActions } from '../../../state/locations';
import { scheduleActions, scheduleSelectors, type TodayEvent } from '../../../state/schedule';
import type { RootState } from '../../../state/types';
import { suppliesActions } from '../../../state/supplies/actions';
import type { GpsError, GpsFix } from '../GPSProvider';
import { buildShiftLoginParams, localTimeWithOffset } from '../timeClock';
import { useFocusLoad } from '../useFocusLoad';
import { todayWindow } from '../../../state/schedule/todayWindow';
import { Today } from './Today';

/**
 * Kept outside the component so that useSelector receives the same function on every render.
 */
const isTodayLoading = (state: RootState) =>
  scheduleSelectors.getLoadingSelector(state).isTodayLoading;
const todayError = (state: RootState) => scheduleSelectors.getErrorSelector(state).todayError;

/** The Today tab: the user's shifts of today, fetched on focus, and clock-in from a card. */
export function TodayContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const todayShifts = useSelector(scheduleSelectors.getTodayEvents);
  const isLoading = useSelector(isTodayLoading);
  const loadError = useSelector(todayError);
  const { token, user } = useSelector(getAuthUserSelector);
  const userOnSite = useSelector(getUserOnSiteSelector);
  // Only the id enters fetchToday's dependencies, so a new user object with the same id leaves the
  // callback unchanged.
  const userId = user?.id;
  const userType = user?.type;

  const fetchToday = useCallback(() => {
    // No request goes out before a user id is known; the callback is rebuilt when the id changes.
    if (userId === undefined) return;
    // The window is computed on each call, so a refresh after midnight asks for the new day.
    dispatch(scheduleActions.fetchTodayShifts({ ...todayWindow(), userId, token }));
  }, [dispatch, token, userId]);

  useFocusLoad('Schedule -- Today Tab Screen', () => {
    fetchToday();
    // Runs on the focus load alone: refresh calls fetchToday directly and does not repeat this
    // request.
    if (userType === USER_TYPE.manager || userType === USER_TYPE.supervisor) {
      dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
    }
  });

  const logInToCurrentShift = useCallback(
    (fix: GpsFix | null | undefined, event: TodayEvent, gpsError?: GpsError) => {
      // A missing location, a missing geofence and an empty one all give length 0, hence
      // geofenceExists false. The arrival time is read when the callback runs, not when the card
      // was rendered.
      const params = buildShiftLoginParams({
        fix,
        gpsError,
        shift: {
          id: event.id,
          scheduledArrivalTime: event.start,
          scheduledDepartureTime: event.end,
        },
        // A shift without a location is sent without one; the service answers for it.
        locationId: event.location?.id,
        geofenceExists: (event.location?.geofence?.length ?? 0) > 0,
        arrivalTime: localTimeWithOffset(),
      });
      dispatch(locationActions.shiftLogin({ gpsError, params, token }));
    },
    [dispatch, token],
  );

  return (
    <Today
      todayShifts={todayShifts}
      isLoading={isLoading}
      loadFailed={loadError !== null}
      logInToCurrentShift={logInToCurrentShift}
      cleanShiftLoginError={() => dispatch(locationActions.cleanShiftLoginError())}
      cleanShiftLogoutError={() => dispatch(locationActions.cleanShiftLogoutError())}
      userOnSite={userOnSite}
      user={user}
      isFocused={isFocused}
      refresh={fetchToday}
      openLocation={(locationId) => navigation.navigate(routes.locationPage, { locationId })}
    />
  );
}
