/*
 * Frames the mood reports with a back header, the person's name below the title and two tabs. The
 * route supplies only the name here; each tab has its own container component, which TabNavigator
 * is given through the tab entries. Language changes reach the tabs through the memo that builds
 * those entries.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { TabNavigator } from '../../../components/TabNavigator';
import type { TopTabEntry } from '../../../components/TabNavigator';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { ByLocationMoodContainer, RecentMoodContainer } from './MoodTabs';
import { createStyles } from './styles';

/** One cleaner's mood ratings, recent or by location. */
export function MoodReport() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n, locale } = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'MoodReport'>>();
  // The titles are translated inside the memo, so locale must be among its dependencies, or they
  // could stay in the old language. Between language changes the array stays the same object, so
  // TabNavigator is not given new entries on each draw.
  const tabs = useMemo<TopTabEntry[]>(
    () => [
      {
        name: 'Recent',
        title: i18n.t('shared.recent', { locale }),
        component: RecentMoodContainer,
      },
      {
        name: 'By Location',
        title: i18n.t('shared.byLocation', { locale }),
        component: ByLocationMoodContainer,
      },
    ],
    [i18n, locale],
  );
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBackButtonComponent
        title={i18n.t('me.moodReport')}
        // The screen's own navigator: a root back would first take the tabs to Recent.
        onBackButtonPress={() => navigation.goBack()}
        subTitle={
          <Text style={styles.subtitle} numberOfLines={2}>
            {params?.userName ?? ''}
          </Text>
        }
      />
      <TabNavigator tab={tabs} />
    </View>
  );
}
