/*
 * Picks the alerts view by the type of the signed-in user and clears the filters when the tab
 * loses focus. A supervisor gets a header, two tabs and a filter sheet bound to the store; anyone
 * else gets the container, which keeps its own filter. Sheet switches go to the store on each
 * flip, while the lists follow the submitted text. The chosen tab and the mark-all state live in
 * the screen and are handed down.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useTheme } from '../../../components/ThemeProvider';
import { alertsTabs, USER_TYPE } from '../../../config/constants';
import { notificationActions } from '../../../state/notifications/actions';
import { getFilterModal, getFilters } from '../../../state/notifications/selectors';
import type { NotificationFilters } from '../../../state/notifications/types';
import { buildFilterValue } from './alertRules';
import { AlertsHeader } from './AlertsHeader';
import { FilterSlider } from './FilterSlider';
import { useOnBlur } from './hooks';
import { ListNotificationsContainer } from './ListNotificationsContainer';
import { NotificationsSupervisor, type AlertsTab } from './NotificationsSupervisor';
import { createStyles } from './styles';
import { useAlertActions } from './useAlertActions';

/**
 * Shared by Cancel and by leaving the tab, so both return to the same starting state.
 */
const NO_FILTERS: NotificationFilters = {
  byProblem: false,
  byLateCleaner: false,
  includeArchived: false,
};

/** The supervisor's header and filter sheet, bound to the filters kept in the store. */
function SupervisorAlerts({
  currentTab,
  setCurrentTab,
  showMarkAll,
  toggleMarkAll,
}: {
  currentTab: AlertsTab;
  setCurrentTab: (tab: AlertsTab) => void;
  showMarkAll: boolean;
  toggleMarkAll: () => void;
}) {
  const dispatch = useDispatch();
  // The supervisor's lists and requests use the manager form of the actions; the screen below
  // calls the same hook with `asManager: false` just to read the user.
  const actions = useAlertActions({ asManager: true });
  const { token, userId, user } = actions;
  // A fresh copy at each read: compared by its three switches.
  const filters = useSelector(getFilters, shallowEqual);
  const filterModal = useSelector(getFilterModal);
  // Returns a handler for one switch. It copies all three and negates the named one: with only
  // `byProblem` on, flipping `includeArchived` stores both as true.
  const flip = (key: keyof NotificationFilters) => () =>
    dispatch(notificationActions.setFilters({ ...filters, [key]: !filters[key] }));
  // Compared with true, so a missing user or an unset flag hides the late filter.
  const showLateFilter = user?.isScheduleEnabled === true;

  return (
    <>
      <AlertsHeader
        notificationsCount={actions.notificationsCount}
        showMarkAll={showMarkAll}
        toggleMarkAll={toggleMarkAll}
        markAllAsRead={actions.markAllAsRead}
        showFilterIcon={currentTab === alertsTabs.MANAGEMENT}
        openFilter={() => dispatch(notificationActions.setFilterModal(true))}
      />
      <NotificationsSupervisor currentTab={currentTab} setCurrentTab={setCurrentTab} />
      <FilterSlider
        showModal={filterModal}
        problemFilterSwitch={filters.byProblem}
        lateCleanerFilterSwitch={filters.byLateCleaner}
        archivedFilterSwitch={filters.includeArchived}
        problemFilter={flip('byProblem')}
        lateCleanerFilter={flip('byLateCleaner')}
        archivedFilter={flip('includeArchived')}
        showLateFilter={showLateFilter}
        submitFilter={() => {
          // The late switch counts only while its row is offered. With problem and archived on,
          // the text is "problem/archived".
          const text = buildFilterValue({
            problem: filters.byProblem,
            lateCleaner: filters.byLateCleaner && showLateFilter,
            archived: filters.includeArchived,
          });
          dispatch(notificationActions.submitFilterValue(text));
          // The request carries no filter text; the lists apply it when they read the store.
          dispatch(notificationActions.getNotificationsList({ token, userId, isManager: true }));
        }}
        hideModal={() => {
          // Clearing the text along with the switches means that Cancel also lifts a filter
          // submitted earlier.
          dispatch(notificationActions.setFilters(NO_FILTERS));
          dispatch(notificationActions.setFilterValue(''));
          dispatch(notificationActions.setFilterModal(false));
        }}
      />
    </>
  );
}

/** The Alerts tab: a supervisor's two top tabs, or everyone else's one list. */
export function NotificationsScreen() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const dispatch = useDispatch();
  // Until a user is known, the type check below fails and the single list is drawn.
  const { user } = useAlertActions({ asManager: false });
  const [showMarkAll, setShowMarkAll] = useState(false);
  // Leaving the tab resets the filters but not this choice.
  const [currentTab, setCurrentTab] = useState<AlertsTab>(alertsTabs.CLEANING);
  // The updater form needs no dependency, so the callback keeps its identity between renders.
  const toggleMarkAll = useCallback(() => setShowMarkAll((shown) => !shown), []);

  // Filters never outlive a visit to the tab.
  useOnBlur(() => {
    dispatch(notificationActions.setFilters(NO_FILTERS));
    dispatch(notificationActions.setFilterValue(''));
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {/* Edge to edge: the white safe area behind the bar makes it opaque white. */}
      <StatusBar style="dark" />
      {user?.type === USER_TYPE.supervisor ? (
        <SupervisorAlerts
          currentTab={currentTab}
          setCurrentTab={setCurrentTab}
          showMarkAll={showMarkAll}
          toggleMarkAll={toggleMarkAll}
        />
      ) : (
        <ListNotificationsContainer />
      )}
    </SafeAreaView>
  );
}
