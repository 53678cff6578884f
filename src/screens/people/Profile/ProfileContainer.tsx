/*
 * Turns the route params into one user's loaded profile and hands the result to the Profile view.
 * The user kind picks the details request, and a cleaner not limited to the management list also
 * gets moods and shifts. These answers land in store records that every open profile shares, so
 * the container checks whose record is stored, pauses the shift walk while it is covered and loads
 * again when useCoveredProfile raises its reload count. The shared records are emptied only when
 * the last open profile closes.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes, USER_TYPE } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { meActions } from '../../../state/me/actions';
import {
  getCleanerOrClientDetailsSelector,
  getErrorSelector,
  getLoadingSelector,
  getMoodReportSelector,
  getUserDetailsSelector,
} from '../../../state/me/selectors';
import type { UserDetailsRecord } from '../../../state/me/types';
import { scheduleActions } from '../../../state/schedule/actions';
import { buildOneWeekShiftDate } from '../../../utils/dates';
import { Profile } from './Profile';
import { isCleanerLike, shouldShowClientChat } from './profileRules';
import { useClientChannel } from './useClientChannel';
import { holdsUser, useCoveredProfile } from './useCoveredProfile';
import { useShiftWindows } from './useShiftWindows';

export const PROFILE_EVENT = 'More -- Profile Screen';
export const OPEN_CLIENT_CHAT_EVENT = 'More -- Navigate from Profile page to Client Chat';

/** Which details an opening loads: the cleaner or client record, or the user record. */
function detailsKind(type: number | undefined, managementOnly: boolean, hasUserData: boolean) {
  // Tested first, so a cleaner reads the cleaner details whether or not the management flag is
  // set; for a client the flag does change the source.
  if (isCleanerLike(type)) return 'cleanerOrClient' as const;
  if (type === USER_TYPE.client)
    return managementOnly ? ('user' as const) : ('cleanerOrClient' as const);
  // A manager handed in without a list entry is read as a plain user record.
  if (type === USER_TYPE.manager && !hasUserData) return 'user' as const;
  // Nothing to load, for instance for a manager whose record came with the route. The load effect
  // then stops early, and no load error is reported.
  return undefined;
}

// Profiles open one above the other share the store's records: only the last to close
// empties them, so that one uncovered is not left with nothing (it loads its own again).
let openProfiles = 0;

/** Loads one user's profile: details, moods, the next shifts and a client's channel. */
export function ProfileContainer() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfilePage'>>();
  // Missing params give an undefined userId, which hasUser below turns into no requests at all.
  const { userId, type, userData, managementOnly = false } = params ?? {};
  const { token, user: viewer } = useSelector(getAuthUserSelector);
  const cleanerOrClient = useSelector(getCleanerOrClientDetailsSelector);
  const userDetails = useSelector(getUserDetailsSelector);
  const moodReport = useSelector(getMoodReportSelector);
  const { isCleanerOrClientDetailsLoading, isFetchingUserDetails } =
    useSelector(getLoadingSelector);
  const { cleanerOrClientDetailsError, fetchUserDetailsError } = useSelector(getErrorSelector);
  const isFocused = useIsFocused();

  const isCleaner = isCleanerLike(type);
  const kind = detailsKind(type, managementOnly, userData !== undefined);
  // Compared value by value instead of by truthiness, so an id of 0 would still count as a user.
  const hasUser = userId !== undefined && userId !== null && userId !== '';
  // Decides both the mood and shift requests in the effect below and whether the shift walk may
  // run.
  const walksShifts = isCleaner && hasUser && !managementOnly;

  // Follows only the request this profile's kind uses, so loading of the other record does not
  // count as its own. Without a kind it is false.
  const detailsLoading =
    kind === 'user' ? isFetchingUserDetails : kind ? isCleanerOrClientDetailsLoading : false;
  // Only the failure of this opening's own load: the user-record error outlives profiles.
  const [seenLoading, setSeenLoading] = useState({ kind, seen: false });
  // State is set during render on purpose: React repeats the render at once, before children see
  // the old value. A changed kind starts over, and seen turns true only after a load was observed
  // running.
  if (seenLoading.kind !== kind) setSeenLoading({ kind, seen: detailsLoading });
  else if (detailsLoading && !seenLoading.seen) setSeenLoading({ kind, seen: true });
  const detailsError = kind === 'user' ? fetchUserDetailsError : cleanerOrClientDetailsError;
  // An error left from before stays hidden, as seen is still false on opening. Once this load has
  // run and ended, the stored error is its own and is let through.
  const error = seenLoading.seen && !detailsLoading && kind ? detailsError : null;

  // A manager's record from the route wins over the store. Otherwise the source matches the
  // request: the user record for kind "user", the cleaner or client record for the rest.
  const storedRecord: Partial<UserDetailsRecord> =
    type === USER_TYPE.manager && userData !== undefined
      ? (userData as Partial<UserDetailsRecord>)
      : kind === 'user'
        ? userDetails
        : cleanerOrClient;

  // Number of times this profile has had to load again, starting at 0. It is a dependency of the
  // load effect, so raising it repeats the requests for the same user.
  const [generation, setGeneration] = useState(0);
  const { shifts: liveShifts, shiftsLoading: liveShiftsLoading } = useShiftWindows({
    // A covered profile's walk waits: the windows answered meanwhile may be another user's.
    active: walksShifts && isFocused,
    userId,
    token,
    generation,
  });
  // Takes the live values together with whether the stored record is this user's, and gives back
  // what to draw. From here on the view gets the shown values, not the live ones.
  const { shown, reloads } = useCoveredProfile({
    live: {
      selectedUser: storedRecord,
      error,
      loading: isCleanerOrClientDetailsLoading || isFetchingUserDetails,
      shifts: liveShifts,
      shiftsLoading: liveShiftsLoading,
      moodReport,
    },
    owned: !kind || holdsUser(storedRecord, userId),
    isFocused,
    loads: hasUser && kind !== undefined,
    detailsLoading,
    firstWindowLoading: walksShifts && liveShiftsLoading,
  });
  // Copies the hook's count into state during render. The comparison ends the repetition: once
  // both are equal, nothing is set any more.
  if (reloads !== generation) setGeneration(reloads);
  const selectedUser = shown.selectedUser;

  // Runs again when the user, token, kind or generation changes. All requests of one opening leave
  // together, and none waits for the details to arrive.
  useEffect(() => {
    if (!hasUser || !kind) return;
    const ids = { token, userId: userId as number };
    // Loading again once uncovered: what another profile left is not this user's.
    if (generation > 0) {
      // The clears come before the new requests, so an answer is never wiped by them. The plain
      // user record is not cleared here, which is why kind "user" skips the second one.
      dispatch(meActions.clearMoodReport());
      if (kind !== 'user') dispatch(meActions.clearCleanerOrClientDetails());
    }
    if (isCleaner) dispatch(meActions.getCleanerDetails(ids));
    else if (kind === 'user') dispatch(meActions.getUserDetails(ids));
    else dispatch(meActions.getClientDetails(ids));
    if (walksShifts) {
      dispatch(meActions.getMoodReport(ids));
      // Asks for the window that starts today and for assigned shifts only; useShiftWindows looks
      // after what follows it.
      dispatch(
        scheduleActions.fetchOneWeekShiftsByCleaner({
          ...buildOneWeekShiftDate(new Date()),
          assignedOnly: true,
          userId: userId as number,
          token,
        }),
      );
    }
  }, [dispatch, token, userId, hasUser, kind, isCleaner, walksShifts, generation]);

  // Closing leaves nothing of this user behind for the next profile.
  useEffect(() => {
    // Counts mounted profiles, not users. With two open the count is 2; closing the upper one
    // makes it 1 and returns early, and closing the last makes it 0 and clears the records.
    openProfiles += 1;
    return () => {
      openProfiles -= 1;
      if (openProfiles > 0) return;
      // Clears both stored details and shifts whatever the kind was, because the last to close may
      // not be the profile that filled them.
      dispatch(meActions.clearMoodReport());
      dispatch(meActions.clearCleanerOrClientDetails());
      dispatch(scheduleActions.cleanSelectedDayByCleaner());
      dispatch(scheduleActions.clearSelectedWeekByCleaner());
    };
  }, [dispatch]);

  const showClientChat = shouldShowClientChat(type, selectedUser, viewer);
  // Called on each render, as a hook must be; the enabled flag, not a condition around the call,
  // keeps it idle for users without a client chat.
  const channel = useClientChannel({
    enabled: showClientChat,
    userId,
    companyId: viewer?.company?.id,
    record: selectedUser,
  });

  trackEvent(PROFILE_EVENT);

  return (
    <Profile
      selectedUser={selectedUser}
      error={shown.error}
      loading={shown.loading}
      isCleaner={isCleaner}
      managementOnly={managementOnly}
      isCleanerTimesheetEnabled={viewer?.isCleanerTimesheetEnabled === true}
      scheduledEnable={viewer?.isCompanySchedulingEnabled === true}
      shifts={shown.shifts}
      shiftsLoading={shown.shiftsLoading}
      moodReport={shown.moodReport}
      shouldShowClientChat={showClientChat}
      handlePressRightIcon={() => {
        // Until the channel has been found a press does nothing, neither tracked nor opened,
        // though the button is already visible.
        if (!channel) return;
        trackEvent(OPEN_CLIENT_CHAT_EVENT, { channelId: channel.id });
        NavigationService.navigate(routes.channelChat, {
          channelId: channel.id,
          channelType: 'client',
          clientId: selectedUser.id,
        });
      }}
      onPressShiftCard={() => {
        // Each step may be missing, so the id is checked against undefined and null before it is
        // used; an id of 0 would still open its location.
        const locationId = selectedUser.timeEntry?.location?.id;
        if (locationId !== undefined && locationId !== null) {
          NavigationService.navigate(routes.locationPage, { locationId });
        }
      }}
    />
  );
}
