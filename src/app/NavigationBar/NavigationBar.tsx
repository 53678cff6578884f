/*
 * Draws the signed-in user's bottom tabs and connects each to its page. The user and the
 * scheduling switch give the list of tabs; from that list and any opened push comes the chosen
 * tab, which is both the navigator's first route and the target of a dispatched navigation. Titles
 * and dots are gathered by tab name and handed to the custom TabBar, apart from the pages. Pages
 * load under Suspense and sit in InertWhenBlurred. Without a user or tabs, only the inspection
 * recovery modal and an empty container are drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bottomTabs, scheduleTabs, USER_TYPE } from '../../config/constants';
import type { Theme } from '../../config/theme';
import { useI18n } from '../../i18n';
import { RecoverInspectionModal } from '../../screens/inspections/RecoverInspectionModal';
import { ListLocationsContainer } from '../../screens/locations/ListLocations';
import { ScheduleScreen } from '../../screens/schedule/ScheduleScreen';
import type { AuthUser } from '../../state/auth';
import { MoreScreen } from '../More';
import { InertWhenBlurred } from '../../components/InertWhenBlurred';
import { useFirebaseNotification } from '../providers';
import type { MainStackParamList, MainTabParamList } from '../../services/navigation/types';
import { WaitingView } from '../stacks/WaitingView';
import { createStyles } from './styles';
import { TabBar, type TabBarItem } from './TabBar';
import { ChannelChatContainer, InboxScreen, NotificationsScreen } from './tabPages';
import { chooseTab, countShowsDot, getTabs, type TabEntry } from './tabs';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount every page.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

export interface NavigationBarProps {
  user: AuthUser | null | undefined;
  showScheduledTab: boolean;
  /** Not-viewed alerts; nothing while no badge counts are loaded. */
  showNotifications: number | undefined;
  showInBoxNotifications: boolean;
  /** Locations with open supply requests. */
  showSupplyNotification: number;
  /**
   * The page to open inside the schedule tab; the container passes an empty string when none was
   * asked for.
   */
  redirectTopTab: string;
  filterLocation: string;
  navigation: StackNavigationProp<MainStackParamList, 'NavigationBar'>;
  theme: Theme;
}

/** The tab bar of the signed-in user: the tabs of the user's kind with their dots. */
export function NavigationBar({
  user,
  showScheduledTab,
  showNotifications,
  showInBoxNotifications,
  showSupplyNotification,
  redirectTopTab,
  filterLocation,
  navigation,
  theme,
}: NavigationBarProps) {
  const { i18n } = useI18n();
  // Both values are needed to follow a push, as details can be present although the app was not
  // opened from one.
  const { openFromPush, pushNotificationDetails } = useFirebaseNotification();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Kept between renders because the chosen tab is worked out from this list, and the push effect
  // below depends on that in turn.
  const tabs = useMemo(() => getTabs(user, showScheduledTab), [user, showScheduledTab]);
  const chosenTab = useMemo(
    () => chooseTab(tabs, openFromPush, pushNotificationDetails),
    [tabs, openFromPush, pushNotificationDetails],
  );
  // An empty object counts as no details: {} has no keys and gives false.
  const hasPushDetails = Boolean(
    pushNotificationDetails && Object.keys(pushNotificationDetails).length > 0,
  );

  // An opened push selects its tab and, on the schedule tab, the Today page.
  useEffect(() => {
    // Waits until all three are there; with no tab chosen there is no name to navigate to.
    if (!openFromPush || !hasPushDetails || !chosenTab) return;
    // The navigator reads its initial route only when it mounts, so a push opened later needs this
    // action. The details are among the dependencies so that a second push for the same tab
    // navigates again, even though the chosen tab has not changed.
    navigation.dispatch(CommonActions.navigate(chosenTab, { screen: scheduleTabs.today }));
  }, [openFromPush, hasPushDetails, pushNotificationDetails, chosenTab, navigation]);

  // The same drawing while its inputs stay: a badge dot that changes does not draw the
  // whole schedule again.
  const schedulePage = useMemo(
    () => <ScheduleScreen initialRouteName={redirectTopTab} filterLocation={filterLocation} />,
    [redirectTopTab, filterLocation],
  );

  // Tabs without a badge kind fall to the default and get no dot. The inbox flag arrives already
  // decided, while the other two are counts: 2 alerts give a dot, 0 or undefined give none.
  const showsDot = (tab: TabEntry): boolean => {
    switch (tab.badge) {
      case 'alerts':
        return countShowsDot(showNotifications);
      case 'inbox':
        return showInBoxNotifications;
      case 'supplies':
        return countShowsDot(showSupplyNotification);
      default:
        return false;
    }
  };

  // Keyed by route name, which is how TabBar finds the words and dot of a route; a route missing
  // here would get no button. Rebuilt at each render, so a new count or language shows at once.
  const items: Record<string, TabBarItem> = {};
  for (const tab of tabs) {
    items[tab.name] = { entry: tab, title: i18n.t(tab.labelKey), showDot: showsDot(tab) };
  }

  // Returns components defined outside this one, so their identity holds between renders and the
  // pages keep their state. The schedule tab does not come through here, as it is drawn from the
  // memoised element; any name not listed gets the menu page.
  const pageOf = (tab: TabEntry) => {
    switch (tab.name) {
      case bottomTabs.locations:
        return ListLocationsContainer;
      case bottomTabs.alerts:
        return NotificationsScreen;
      case bottomTabs.inbox:
        // A client gets the channel chat directly in place of the inbox, under the same tab name.
        return user?.type === USER_TYPE.client ? ChannelChatContainer : InboxScreen;
      default:
        return MoreScreen;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <RecoverInspectionModal />
      <View style={styles.container}>
        {user && tabs.length > 0 ? (
          <Tab.Navigator
            initialRouteName={chosenTab}
            backBehavior="initialRoute"
            screenLayout={({ children }) => (
              <InertWhenBlurred>
                <Suspense fallback={<WaitingView />}>{children}</Suspense>
              </InertWhenBlurred>
            )}
            tabBar={(props) => <TabBar {...props} items={items} theme={theme} />}
            screenOptions={{ headerShown: false }}
          >
            {tabs.map((tab) => {
              // The lookup cannot miss, since items was filled from this same list of tabs.
              const options = { title: items[tab.name].title };
              // The schedule page takes its page and filter from the tab bar's own route.
              return tab.name === bottomTabs.schedule ? (
                <Tab.Screen key={tab.name} name={tab.name} options={options}>
                  {() => schedulePage}
                </Tab.Screen>
              ) : (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  options={options}
                  component={pageOf(tab)}
                />
              );
            })}
          </Tab.Navigator>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
