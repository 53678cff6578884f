import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTheme } from '../../components/ThemeProvider';
import { trackEvent } from '../../services/analytics';
import { getAuthUserSelector } from '../../state/auth';
import { getUnreadCountSelector } from '../../state/inbox';
import {
  listOfNotificationsNotViewedSelector,
  notificationActions,
} from '../../state/notifications';
import { listOfLocationsWithOpenSuppliesSelector } from '../../state/supplies/selectors';
import { preloadScreensWhenIdle } from '../stacks/lazyScreen';
import type { MainStackParamList } from '../../services/navigation/types';
import { NavigationBar } from './NavigationBar';

type Props = StackScreenProps<MainStackParamList, 'NavigationBar'>;

/** The tab bar's screen: reads the user, the counts and the route, and loads the counts once. */
export function NavigationBarContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { user } = useSelector(getAuthUserSelector);
  const showNotifications = useSelector(listOfNotificationsNotViewedSelector);
  const unreadCount = useSelector(getUnreadCountSelector);
  const openSupplies = useSelector(listOfLocationsWithOpenSuppliesSelector);
  const redirectTopTab = route.params?.redirectTopTab ?? '';
  const filterLocation = route.params?.filterLocation ?? '';
  const showScheduledTab = user?.isCompanySchedulingEnabled === true;
  const showInBoxNotifications = unreadCount !== 0;
  const showSupplyNotification = openSupplies?.length ?? 0;

  useEffect(() => {
    trackEvent('NavigationBar -- Container');
  }, [
    user,
    showNotifications,
    showInBoxNotifications,
    showSupplyNotification,
    redirectTopTab,
    filterLocation,
  ]);

  useEffect(() => {
    trackEvent('NavigationBar -- GET badge counts');
    dispatch(notificationActions.getBadgeCount());
  }, [dispatch]);

  // The other tabs' and screens' code, once the first tab is idle.
  useEffect(() => preloadScreensWhenIdle(), []);

  // A page asked for on the way back has been opened by then; coming back again opens none.
  // Absent counts as empty: only a page that was asked for is cleared, since changing the
  // route draws every tab again.
  const routeKey = route.key;
  useFocusEffect(
    useCallback(() => {
      const shown = navigation.getState().routes.find((entry) => entry.key === routeKey);
      const asked = (shown?.params as { redirectTopTab?: string } | undefined)?.redirectTopTab;
      if (asked) navigation.setParams({ redirectTopTab: '' });
    }, [navigation, routeKey]),
  );

  return (
    <NavigationBar
      user={user}
      showScheduledTab={showScheduledTab}
      showNotifications={showNotifications}
      showInBoxNotifications={showInBoxNotifications}
      showSupplyNotification={showSupplyNotification}
      redirectTopTab={redirectTopTab}
      filterLocation={filterLocation}
      navigation={navigation}
      theme={theme}
    />
  );
}
