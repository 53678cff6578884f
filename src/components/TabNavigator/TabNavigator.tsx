import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Platform, Text } from 'react-native';

import { InertWhenBlurred } from '../InertWhenBlurred';
import { createStyles, tabColors } from './styles';

export type TopTabPageParams = { type?: string; locationId?: number | string };

export type TopTabParamList = Record<string, TopTabPageParams>;

export type TopTabPageProps = MaterialTopTabScreenProps<TopTabParamList>;

export type TopTabEntry = {
  /** The page's route name inside the pager; also its label when there is no title. */
  name: string;
  title?: string;
  component: ComponentType<TopTabPageProps>;
  /** Handed to the page as the `type` route parameter. */
  type?: string;
};

export type TabNavigatorProps = {
  tab: readonly TopTabEntry[];
  initialRouteName?: string;
  locationId?: number | string;
  swipeEnabled?: boolean;
  /**
   * Each page drawn when it is first shown rather than with the pager. Off where one
   * page's loads refresh what another shows.
   */
  lazy?: boolean;
};

const TopTabs = createMaterialTopTabNavigator<TopTabParamList>();

/** Swipeable top tabs over a scrollable strip of labels. */
export function TabNavigator({
  tab,
  initialRouteName,
  locationId,
  swipeEnabled = true,
  lazy = false,
}: TabNavigatorProps) {
  const styles = useMemo(() => createStyles(tab.length), [tab.length]);
  if (tab.length === 0) return null;

  const initial = tab.some((entry) => entry.name === initialRouteName)
    ? initialRouteName
    : tab[0].name;

  return (
    <TopTabs.Navigator
      initialRouteName={initial}
      // The device back key on another page returns to the first one shown.
      backBehavior="initialRoute"
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      screenOptions={{
        swipeEnabled,
        lazy,
        // On the web a pressed tab shows its page at once, as the bottom tabs do: the pager's
        // spring there takes a second to come to rest. A swipe still slides.
        animationEnabled: Platform.OS !== 'web',
        tabBarScrollEnabled: true,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.strip,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: tabColors.active,
        tabBarInactiveTintColor: tabColors.inactive,
        // The strip draws each label twice, one colour over the other, to fade between
        // them. Its text shows once: in the active colour on the shown tab (the copy
        // under it, which sizes the tab, is clear) and in the inactive colour elsewhere.
        // So what the tab shows, and a screen reader reads, is its name once.
        tabBarLabel: ({ focused, color, children }) => {
          const activeCopy = color === tabColors.active;
          if (activeCopy && !focused) return null;
          return (
            <Text style={[styles.label, { color }, !activeCopy && focused && styles.clear]}>
              {children}
            </Text>
          );
        },
      }}
    >
      {tab.map((entry) => (
        <TopTabs.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ title: entry.title || entry.name }}
          initialParams={{ type: entry.type, locationId }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
