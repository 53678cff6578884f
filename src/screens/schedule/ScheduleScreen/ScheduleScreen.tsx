import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header, useTheme } from '../../../components';
import { TabNavigator } from '../../../components/TabNavigator';
import { bottomTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { mayPlanShifts } from '../../../state/auth/gates';
import { locationActions } from '../../../state/locations';
import { notificationActions } from '../../../state/notifications';
import { scheduleActions } from '../../../state/schedule';
import { CreateShiftButton } from './CreateShiftButton';
import { scheduleTabsFor } from './scheduleTabSets';
import { createStyles } from './styles';

export interface ScheduleScreenProps {
  /** A schedule page to open (a `scheduleTabs` value); empty opens none. */
  initialRouteName?: string;
  /** A location name the Location page searches for. */
  filterLocation?: string;
}

/** The Schedule tab: its header with the plus button and the top tabs of the user's kind. */
export function ScheduleScreen({
  initialRouteName = '',
  filterLocation = '',
}: ScheduleScreenProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { token, user } = useSelector(getAuthUserSelector);
  const userId = user?.id;
  const tabs = scheduleTabsFor(user?.type, (key) => i18n.t(key));
  const tabNames = tabs.map((tab) => tab.name).join(',');

  useEffect(() => {
    if (userId !== undefined) dispatch(locationActions.getUserOnSite({ token, userId }));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (initialRouteName === '' || !tabNames.split(',').includes(initialRouteName)) return;
    // The top tabs sit inside this tab's own screen.
    const tabBar = navigation as unknown as { navigate: (name: string, params: object) => void };
    tabBar.navigate(bottomTabs.schedule, {
      screen: initialRouteName,
      params: { filterLocation },
    });
  }, [initialRouteName, filterLocation, navigation, tabNames]);

  // Leaving the screen empties the lists its pages show; each page fetches on its next focus.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(scheduleActions.clearCleanersShift());
        dispatch(scheduleActions.clearTodayShifts());
        dispatch(scheduleActions.clearUpcomingShifts());
        dispatch(scheduleActions.clearLocationShifts());
        dispatch(scheduleActions.clearOneWeekShifts());
        dispatch(scheduleActions.cleanSelectedDayByCleaner());
      },
      [dispatch],
    ),
  );

  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () =>
        dispatch(notificationActions.clearNotificationsList()),
      ),
    [dispatch, navigation],
  );

  return (
    <View style={styles.page} testID="schedule-screen">
      <StatusBar
        barStyle="dark-content"
        translucent={false}
        backgroundColor={theme.colors.white.default}
      />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <Header
          title={i18n.t('schedule.scheduleHeader')}
          userType={user?.type}
          headerRight={<CreateShiftButton isEnabled={mayPlanShifts(user)} />}
        />
      </SafeAreaView>
      <View style={styles.tabs}>
        {/* The hidden pages wait until shown: the first frame draws only the page it shows. */}
        <TabNavigator tab={tabs} initialRouteName={initialRouteName} lazy />
      </View>
    </View>
  );
}
