/*
 * Connects the location page to the route, the store, the app state and the chat client, and
 * decides what is loaded and when. The route's location id is compared with the stored record: a
 * mismatch requests the record, a match makes the page ready and lets the shift loads start. Those
 * loads run again on each return of the focus or the app, and losing the focus clears their
 * results. The channel comes from `useLocationChannel`, and everything is handed to `LocationPage`
 * as props.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { formatISO } from 'date-fns/formatISO';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { useAppState, useChatClient } from '../../../contexts';
import { routes, STREAM_CHANNEL_TYPE, USER_TYPE } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import type { RootState } from '../../../state/types';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { seesChecklists, seesInspections } from '../../../state/auth/gates';
import {
  getErrorSelector,
  getLoadingSelector,
  getSelectedLocationSelector,
  locationActions,
} from '../../../state/locations';
import { scheduleActions } from '../../../state/schedule';
import { LocationPage } from './LocationPage';
import { useLocationChannel } from './useLocationChannel';

const isLoadingLocation = (state: RootState) =>
  getLoadingSelector(state).isLocationWithOnSiteInfoLoading;
const locationError = (state: RootState) =>
  getErrorSelector(state).fetchLocationWithOnSiteInfoError;

/** The page of one location: its header, chat channel and the widgets of the user's kind. */
export function LocationPageContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'LocationPage'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const locationId = params?.locationId;
  const location = useSelector(getSelectedLocationSelector);
  const isFetching = useSelector(isLoadingLocation);
  const fetchError = useSelector(locationError);
  const { token, user } = useSelector(getAuthUserSelector, shallowEqual);
  const { isAppActive } = useAppState();
  const isFocused = useIsFocused();
  const { chatClient, isChatReady } = useChatClient();

  // Goes from false to true once and never back. It is set during render, which makes React render
  // again at once, and the `!locationReady` guard stops that from looping. If another location is
  // stored later, this flag does not bring the spinner back.
  const [locationReady, setLocationReady] = useState(false);
  // An error held before this page opened belongs to an earlier load.
  const [earlierError] = useState(fetchError);

  // The selected location may be an object without an `id`, so the key is tested before it is
  // read.
  const storedId = 'id' in location ? location.id : undefined;
  // Both ids are converted because the route may carry text: '1' and 1 both become 1 and count as
  // the same location.
  const isStored =
    locationId !== undefined && storedId !== undefined && Number(storedId) === Number(locationId);
  const isManager = user?.type === USER_TYPE.manager;
  const isSupervisor = user?.type === USER_TYPE.supervisor;
  const companyId = user?.company?.id;
  const userId = user?.id;
  const isOneTimeService = 'isOneTimeService' in location && location.isOneTimeService === true;
  // Ready once the route's location is stored, and ready for the rest of the page's life.
  if (isStored && !locationReady) setLocationReady(true);

  useEffect(() => {
    trackEvent('LocationPage -- Location Detail Screen');
  });

  // Serves the first load and the retry button alike. Without a route id it does nothing, so
  // `Number(undefined)` never reaches the request.
  const fetchLocation = useCallback(() => {
    if (locationId === undefined) return;
    dispatch(locationActions.getLocationWithOnSiteInfo({ locationId: Number(locationId), token }));
  }, [dispatch, locationId, token]);

  // The record is asked for only while another location (or none) is stored.
  useEffect(() => {
    // Only a change of either id runs this again. A failed load that changes neither id is
    // therefore not repeated in a loop but waits for the retry button.
    if (locationId !== undefined && !isStored) fetchLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationId, storedId]);

  useEffect(() => {
    // `storedId` is among the dependencies, so a run that stopped here for want of the record is
    // made up for when the record arrives. A new token alone does not repeat the loads.
    if (!isAppActive || !isFocused || userId === undefined || !isStored) return;
    const now = new Date();
    const id = Number(locationId);
    // The two conditions overlap: a supervisor passes both and gets both loads, a manager gets
    // only the second, and other users only the first.
    if (!isManager) {
      const arrivalTime = encodeURIComponent(formatISO(now));
      dispatch(
        locationActions.getSelectedLocationShifts({ arrivalTime, locationId: id, userId, token }),
      );
    }
    if (isManager || isSupervisor) {
      // The range runs from now to the end of next month. `addMonths` clamps to the month's last
      // day, so 31 January becomes the last of February and the range ends there instead of
      // slipping into March.
      dispatch(
        scheduleActions.fetchLocationShifts({
          startsOn: formatISO(now),
          endsOn: formatISO(endOfMonth(addMonths(now, 1))),
          token,
          locationId: id,
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAppActive, isFocused, locationId, storedId, userId]);

  // Leaving the focus, whether covered or left, drops what belonged to this visit.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as the cleanup of the focus effect. The memoised callback matters: a new function
        // on each render would run this cleanup each time and wipe shifts that had just been
        // loaded.
        dispatch(locationActions.clearSelectedLocationShifts());
        dispatch(locationActions.clearAssignedChecklists());
        dispatch(locationActions.clearGpsError());
      },
      [dispatch],
    ),
  );

  const { channel, unreadCount, markRead } = useLocationChannel({
    // A page restored by a reload opens before the chat has connected: it asks once it has.
    chatClient: isChatReady ? chatClient : undefined,
    companyId,
    locationId,
    isOneTimeService,
    userId,
  });

  const openChat = () => {
    // Without a channel a press does nothing, so the navigation below always has a channel id to
    // pass on.
    if (!channel?.id) return;
    trackEvent('LocationPage -- Navigate from Location Details to Locations Chat', {
      channelId: channel.id,
    });
    // Resets the count before leaving, so the badge is already gone when the user comes back to
    // the still mounted page.
    markRead();
    navigation.navigate(routes.channelChat, {
      channelId: channel.id,
      channelType: STREAM_CHANNEL_TYPE.LOCATION_CHANNEL,
      locationId: storedId,
    });
  };

  // An error counts only while the page was never ready, no fetch is running and the error differs
  // from the one held at opening. During a retry `isFetching` hides it, and once the page is ready
  // a failed reload does not replace it.
  const loadFailed =
    !locationReady && !isFetching && fetchError !== null && fetchError !== earlierError;

  // `isLoading` is still true when `loadFailed` is, because both include `!locationReady`; the
  // page receives the two together and cannot treat them as exclusive.
  return (
    <LocationPage
      handlePressBackButton={navigation.goBack}
      handlePressRightIcon={openChat}
      isFocused={isFocused}
      isLoading={isFetching || locationId === undefined || !locationReady}
      loadFailed={loadFailed}
      onRetry={fetchLocation}
      isLocOneTimeService={isOneTimeService}
      isManager={isManager}
      isSupervisor={isSupervisor}
      locationData={location}
      locationId={locationId ?? ''}
      shouldShowMessageIcon={!isOneTimeService && Boolean(channel?.id)}
      showChecklistWidget={seesChecklists(user)}
      showClientWidget={user?.isClientsEnabled === true}
      showInspectionWdiget={seesInspections(user)}
      unreadMessagesCount={unreadCount}
    />
  );
}
