/*
 * Draws a supervisor's tab row and the list of the chosen tab. Both lists are selected from the
 * store with the same submitted filter text, and they share loading, error and refresh props. The
 * chosen tab belongs to the parent: a press only calls `setCurrentTab`, and the new value returns
 * as a prop. Loading starts here through `useAlertsLoad`, once for both tabs, so changing tabs
 * needs no request.
 */
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useTheme } from '../../../components/ThemeProvider';
import { alertsTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import {
  getErrorSelector,
  getFilters,
  getFilterValue,
  getLoadingSelector,
  getMarkingAsReadSelector,
  listOfNotificationCleaningSelector,
  listOfNotificationManagementSelector,
} from '../../../state/notifications/selectors';
import type { RootState } from '../../../state/types';
import { useAlertsLoad } from './hooks';
import { createStyles } from './styles';
import { CleaningNotificationsList, ManagementNotificationsList } from './SupervisorLists';
import { useAlertActions } from './useAlertActions';

/**
 * The union of the values in `alertsTabs`, not of its keys; a tab added to that table widens this
 * type by itself.
 */
export type AlertsTab = (typeof alertsTabs)[keyof typeof alertsTabs];

export interface NotificationsSupervisorProps {
  currentTab: AlertsTab;
  setCurrentTab: (tab: AlertsTab) => void;
}

/**
 * The order of the keys in `alertsTabs` is the order of the tabs on screen. The cast is needed
 * because `Object.keys` is typed as plain strings.
 */
const TAB_KEYS = Object.keys(alertsTabs) as (keyof typeof alertsTabs)[];
const UNDERLINE_ON = '#008CCD';
const TEXT_ON = '#00A1EB';
const TEXT_OFF = '#04557B';

/** A supervisor's alerts in two top tabs: shift changes, and everything else. */
export function NotificationsSupervisor({
  currentTab,
  setCurrentTab,
}: NotificationsSupervisorProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const actions = useAlertActions({ asManager: true });
  // The submitted text, which narrows the lists. The switches read next can differ from it while
  // the sheet is open.
  const filterValue = useSelector(getFilterValue);
  // A fresh copy at each read: compared by its three switches.
  const filters = useSelector(getFilters, shallowEqual);
  // Selected even while the other tab is shown, so a change of tab has its rows ready.
  const cleaning = useSelector((state: RootState) =>
    listOfNotificationCleaningSelector(state, filterValue),
  );
  const management = useSelector((state: RootState) =>
    listOfNotificationManagementSelector(state, filterValue),
  );
  const { isLoading } = useSelector(getLoadingSelector);
  const isMarking = useSelector(getMarkingAsReadSelector);
  const { error } = useSelector(getErrorSelector);

  useAlertsLoad(actions.refreshData, actions.userType);

  // Spread into separate props, so the memoised lists compare the single fields and not this
  // object, which is new at each render. `hasFilters` follows the switches, not the submitted
  // text.
  const shared = {
    isLoading: isLoading || isMarking,
    backendError: error,
    refreshData: actions.refreshData,
    hasFilters: filters.byProblem || filters.byLateCleaner || filters.includeArchived,
    userType: actions.userType,
    setNotificationLoading: actions.setNotificationLoading,
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {TAB_KEYS.map((key) => {
          // The key names the translation; the value is what gets compared, stored and put in the
          // test id.
          const tab = alertsTabs[key];
          // Exactly one list is mounted at a time. Changing tabs unmounts the other, and whatever
          // state it held is lost.
          const selected = tab === currentTab;
          return (
            <Pressable
              key={key}
              testID={`alerts-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setCurrentTab(tab)}
              style={[
                styles.tab,
                { borderBottomColor: selected ? UNDERLINE_ON : theme.colors.white.default },
              ]}
            >
              <Text style={[styles.tabText, { color: selected ? TEXT_ON : TEXT_OFF }]}>
                {i18n.t(`notifications.alertsTabs.${key}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {currentTab === alertsTabs.CLEANING ? (
        <CleaningNotificationsList
          {...shared}
          list={cleaning}
          markNotificationAsRead={actions.markNotificationAsRead}
          showBanner
        />
      ) : (
        <ManagementNotificationsList
          {...shared}
          list={management}
          markNotificationAsRead={actions.markNotificationAsRead}
          markNotificationAsArchived={actions.markNotificationAsArchived}
        />
      )}
    </View>
  );
}
