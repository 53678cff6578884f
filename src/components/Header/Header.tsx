/*
 * Draws the top of a screen: a logo row with badges and the calendar filter, then a title row with
 * its actions, and an optional divider. Most parts appear only when their prop asks for them. The
 * calendar filter also depends on navigation: a hook follows the page focused in the navigator
 * nested under the header's own route, and a press dispatches to the schedule state. The header
 * keeps no open or closed state itself; callers hold that and pass it in.
 */
import {
  getFocusedRouteNameFromRoute,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Keyboard, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scheduleTabs, USER_TYPE } from '../../config/constants';
import { fnScale } from '../../config/theme';
import { i18n } from '../../i18n';
import { scheduleActions } from '../../state/schedule/actions';
import { NotificationsBadge } from '../NotificationsBadge';
import { useTheme } from '../ThemeProvider';
import { HeaderLogo } from './HeaderLogo';
import { MarkAllPopover } from './MarkAllPopover';
import { createStyles } from './styles';
import { Ionicons, MaterialCommunityIcons } from '../Icon/iconSets';

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  headerRight?: ReactNode;
  divider?: boolean;
  notificationsCount?: number;
  messagesCount?: number;
  /** A `USER_TYPE` value; decides whether the calendar filter can show. */
  userType?: number;
  /** Given: the eye icon of the mark-all popover shows and a press runs it. */
  openModal?: () => void;
  /**
   * Has an effect only together with openModal, as the popover is not mounted without it.
   */
  showMarkAll?: boolean;
  markAllNotificationsAsRead?: () => void;
  /**
   * Decides alone whether the icon shows; openFilter only supplies what a press runs.
   */
  showFilterIcon?: boolean;
  openFilter?: () => void;
}

// The focused top tab inside this header's own route, when the framework reports one.
// The navigator's state is followed, as a page change below does not redraw the screen.
function useFocusedTopTab(): string | undefined {
  // The contexts are read directly because useRoute and useNavigation throw outside a navigator,
  // while here both may be undefined and the header still draws.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  // Memoized because useSyncExternalStore subscribes anew whenever this function changes. Without
  // a navigation object it returns an empty unsubscribe function, as the hook expects one to call.
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener('state', onChange) ?? (() => undefined),
    [navigation],
  );
  // Gives a string or undefined, which compare by value; an object built on each read would look
  // like a change every time and cause endless redraws.
  const read = () => {
    if (!route) return undefined;
    // Looks up the current entry for this route by key, since the route from context can lag
    // behind a page change in the nested navigator. If no entry matches, the context's route
    // serves.
    const own = navigation?.getState()?.routes.find((entry) => entry.key === route.key);
    // With the header in route Schedule and Upcoming focused below it, this gives 'Upcoming'. It
    // is undefined while the nested navigator has reported no state, so the filter stays hidden
    // until then.
    return getFocusedRouteNameFromRoute(own ?? route);
  };
  // The third argument is the snapshot for server rendering, where React throws if it is missing.
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The defaults hide things: counts of 0 draw no badge, and the manager kind rules out the calendar
 * filter for callers that pass no userType.
 */
export function Header({
  title,
  subTitle,
  headerRight,
  divider,
  notificationsCount = 0,
  messagesCount = 0,
  userType = USER_TYPE.manager,
  openModal,
  showMarkAll = false,
  markAllNotificationsAsRead,
  showFilterIcon = false,
  openFilter,
}: HeaderProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const dispatch = useDispatch();
  const focusedTopTab = useFocusedTopTab();
  const showCalendarFilter =
    (userType === USER_TYPE.supervisor || userType === USER_TYPE.cleaner) &&
    focusedTopTab === scheduleTabs.upcoming;

  // A press on an empty part of the header closes the keyboard. accessible={false} keeps the
  // wrapper from merging its contents into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.container}>
        <View style={styles.topBar}>
          <HeaderLogo />
          {notificationsCount > 0 ? (
            <NotificationsBadge number={notificationsCount} size={fnScale(33)} />
          ) : null}
          {messagesCount > 0 ? (
            <NotificationsBadge inbox number={messagesCount} size={fnScale(33)} />
          ) : null}
          {showCalendarFilter ? (
            <TouchableOpacity
              testID="header-calendar-filter"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('shared.filters')}
              style={styles.action}
              onPress={() => dispatch(scheduleActions.setUpcomingListView())}
            >
              <Ionicons
                name="filter-outline"
                size={fnScale(24)}
                color={theme.locations.backButtonColor}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{title}</Text>
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
          {openModal ? (
            <MarkAllPopover
              openModal={openModal}
              showMarkAll={showMarkAll}
              markAllNotificationsAsRead={markAllNotificationsAsRead}
              styles={styles}
            />
          ) : null}
          {showFilterIcon ? (
            <TouchableOpacity
              testID="header-filter"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('shared.filters')}
              style={styles.action}
              onPress={openFilter}
            >
              <MaterialCommunityIcons
                name="filter-variant"
                size={fnScale(24)}
                color={theme.locations.backButtonColor}
              />
            </TouchableOpacity>
          ) : null}
          {headerRight}
        </View>
        {divider ? <View style={styles.divider} testID="header-divider" /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
