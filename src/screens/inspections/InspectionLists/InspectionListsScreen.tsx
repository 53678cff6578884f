/*
 * Shows one location's inspections under a back header, with a tab each for plans, inspections in
 * progress and completed ones. The screen loads no inspections itself: it reads the route
 * parameters, passes the location's id to the tab navigator, and leaves the requests to the tab
 * containers. The location's name is used only for the subtitle.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../services/navigation/types';
import { HeaderBackButtonComponent } from '../../../components';
import { TabNavigator } from '../../../components/TabNavigator';
import { useTheme } from '../../../components/ThemeProvider';
import { inspectionsTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { PlansContainer } from '../Plans';
import { CompletedContainer, InProgressContainer } from './InspectionTabs';
import { createStyles } from './styles';

/**
 * Taken from the navigator's own parameter list, so a change to the route's parameters shows up
 * here as a type error.
 */
type Params = MainStackParamList['offlineInspectionsList'];

/** The inspections of one location in three tabs: plans, in progress and completed. */
export function InspectionListsScreen() {
  const theme = useTheme();
  const { i18n } = useI18n();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ offlineInspectionsList: Params }, 'offlineInspectionsList'>>();
  // The sheet is rebuilt only when the theme object changes, not at each draw.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The route may come without parameters. The screen then still opens, with an empty subtitle, no
  // location id and the plans tab in front.
  const { locationId, locationName, initialRouteName } = route.params ?? {};
  // Built at each draw, so the labels follow the language.
  const tabs = [
    {
      name: inspectionsTabs.plans,
      title: i18n.t('locations.inspectionsTabs.plans'),
      component: PlansContainer,
    },
    {
      name: inspectionsTabs.inProgress,
      title: i18n.t('locations.inspectionsTabs.inProgress'),
      component: InProgressContainer,
    },
    {
      name: inspectionsTabs.completed,
      title: i18n.t('locations.inspectionsTabs.completed'),
      component: CompletedContainer,
    },
  ];
  // The bottom edge is left out of the safe area, so the lists run down to the end of the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderBackButtonComponent
        label={i18n.t('shared.back')}
        title={i18n.t('locations.inspections')}
        titleNumberOfLines={1}
        subTitle={
          <Text style={styles.subTitle} numberOfLines={2}>
            {locationName ?? ''}
          </Text>
        }
        onBackButtonPress={() => navigation.goBack()}
      />
      <TabNavigator
        tab={tabs}
        initialRouteName={initialRouteName ?? inspectionsTabs.plans}
        locationId={locationId}
      />
    </SafeAreaView>
  );
}
