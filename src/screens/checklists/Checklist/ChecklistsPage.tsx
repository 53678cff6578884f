/*
 * Frames the checklists of one location: a header with the location's name above either a tab bar
 * or a single list. The tab entries are computed from loggedOnSite and handed to TabNavigator
 * together with the initial route. A manager gets the available list directly, so neither the
 * entries nor the initial route matter in that case.
 */
import { useMemo } from 'react';

import {
  HeaderBackButtonComponent,
  SafeAreaView,
  SubtitleContainer,
  SubtitleText,
} from '../../../components';
import { TabNavigator, type TopTabEntry } from '../../../components/TabNavigator';
import { checklistsTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { ChecklistAvailable, ChecklistsCompleted, ChecklistsInProgress } from './ChecklistTabs';

export interface ChecklistsPageProps {
  /**
   * Reaches only the tab navigator, whose routes are named by checklistsTabs values. The
   * in-progress value has an entry only while loggedOnSite is true.
   */
  initialRouteName: string;
  isManager: boolean;
  locationName: string;
  /** The user is clocked in at this location. */
  loggedOnSite: boolean;
}

/** The checklists page: header with the location's name, then the tabs or, for a manager, the list. */
export function ChecklistsPage({
  initialRouteName,
  isManager,
  locationName,
  loggedOnSite,
}: ChecklistsPageProps) {
  const { i18n } = useI18n();
  // Memoised so that the array keeps its identity across renders until i18n or loggedOnSite
  // changes.
  const tabs = useMemo<TopTabEntry[]>(() => {
    // Pairs a route name with its translated title. The key is translated here, so i18n has to
    // stay in the dependency list or the titles would go stale.
    const entry = (name: string, key: string, component: TopTabEntry['component']) => ({
      name,
      title: i18n.t(key),
      component,
    });
    const availableTab = entry(
      checklistsTabs.available,
      'locations.checklistsTabs.available',
      ChecklistAvailable,
    );
    const completedTab = entry(
      checklistsTabs.completed,
      'locations.checklistsTabs.completed',
      ChecklistsCompleted,
    );
    // On site there are three tabs with in progress in the middle; otherwise there are two,
    // available and completed.
    return loggedOnSite
      ? [
          availableTab,
          entry(
            checklistsTabs.inProgress,
            'locations.checklistsTabs.inProgress',
            ChecklistsInProgress,
          ),
          completedTab,
        ]
      : [availableTab, completedTab];
  }, [i18n, loggedOnSite]);

  return (
    <SafeAreaView>
      <HeaderBackButtonComponent
        title={i18n.t('locations.checklists')}
        titleNumberOfLines={1}
        subTitle={
          <SubtitleContainer>
            <SubtitleText numberOfLines={2}>{locationName}</SubtitleText>
          </SubtitleContainer>
        }
      />
      {isManager ? (
        <ChecklistAvailable />
      ) : (
        <TabNavigator tab={tabs} initialRouteName={initialRouteName} />
      )}
    </SafeAreaView>
  );
}
