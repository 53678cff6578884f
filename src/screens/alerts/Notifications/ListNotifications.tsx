/*
 * Puts together the alerts screen of managers and cleaners: header, swipeable list and filter
 * sheet. The records come from the caller, and the filter goes back to it as text through
 * setListFilterValue. In between, this component holds the switch positions and whether the sheet
 * and the mark-all popover are shown. The user's role decides the card type, the Archive button,
 * the filter icon and the arguments of a read.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import { cardTypeNotification, USER_TYPE } from '../../../config/constants';
import type { NotificationRecord } from '../../../state/notifications/types';
import { AlertList } from './AlertList';
import { buildFilterValue, pressedAlertRoute } from './alertRules';
import { AlertsHeader } from './AlertsHeader';
import { FilterSlider } from './FilterSlider';
import { useAlertPress, useOnBlur } from './hooks';
import { createStyles } from './styles';
import type { MarkArchived, MarkRead } from './types';

export interface ListNotificationsProps {
  isLoading: boolean;
  isManager: boolean;
  list: NotificationRecord[];
  backendError: unknown;
  refreshData: () => void;
  notificationsCount: number;
  setListFilterValue: (text: string) => void;
  markAllAsRead: () => void;
  markNotificationAsRead: MarkRead;
  markNotificationAsArchived: MarkArchived;
  hasFilters: boolean;
  userType: number | undefined;
  setNotificationLoading: () => void;
  isScheduleEnable: boolean;
}

/**
 * Serves as both the starting value and the reset value. It is shared, so it must not be changed
 * in place; flip copies it.
 */
const NO_SWITCHES = { problem: false, lateCleaner: false, archived: false };

/** The Alerts tab of managers and cleaners: one swipeable list with its own filter sheet. */
function ListNotificationsView({
  isLoading,
  isManager,
  list,
  backendError,
  refreshData,
  notificationsCount,
  setListFilterValue,
  markAllAsRead,
  markNotificationAsRead,
  markNotificationAsArchived,
  hasFilters,
  userType,
  setNotificationLoading,
  isScheduleEnable,
}: ListNotificationsProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const [showFilter, setShowFilter] = useState(false);
  // Flipping a switch changes only this state. The list's filter text changes on Refine, on Cancel
  // or on blur.
  const [switches, setSwitches] = useState(NO_SWITCHES);
  const [showMarkAll, setShowMarkAll] = useState(false);

  // Switches and filter text are cleared together, or the sheet would show all switches off over a
  // list that is still filtered.
  useOnBlur(() => {
    setSwitches(NO_SWITCHES);
    setListFilterValue('');
  });

  // Kept stable until isManager changes, because it is handed to useAlertPress.
  const routeOf = useCallback(
    (record: NotificationRecord) => pressedAlertRoute(record, isManager),
    [isManager],
  );
  const { onPressAlert, opensAlert } = useAlertPress(setNotificationLoading, routeOf);
  // Tested against the cleaner type alone, so an undefined userType gets the management card and a
  // read with the alert id.
  const isCleaner = userType === USER_TYPE.cleaner;
  // A cleaner's read names the shift change alone, with no alert id.
  const onRead = useCallback(
    (record: NotificationRecord) =>
      isCleaner
        ? markNotificationAsRead(record.entityId)
        : markNotificationAsRead(record.entityId, record.alertId),
    [isCleaner, markNotificationAsRead],
  );
  // isViewed goes along as it stood in the record when Archive was pressed.
  const onArchive = useCallback(
    (record: NotificationRecord) =>
      markNotificationAsArchived(record.entityId, record.alertId, record.isViewed),
    [markNotificationAsArchived],
  );
  // Returns the handler for one switch. From the starting value, flip('problem') turns problem on
  // and leaves the other two off. The updater form makes two quick flips cancel out instead of
  // both starting from the same old value.
  const flip = (key: keyof typeof NO_SWITCHES) => () =>
    setSwitches((current) => ({ ...current, [key]: !current[key] }));

  // On Refine, lateCleaner counts only while the schedule is enabled: a switch left on from before
  // would otherwise filter with no row to turn it off.
  return (
    <View style={styles.page}>
      <AlertsHeader
        notificationsCount={notificationsCount}
        showMarkAll={showMarkAll}
        toggleMarkAll={() => setShowMarkAll((shown) => !shown)}
        markAllAsRead={markAllAsRead}
        showFilterIcon={isManager}
        openFilter={() => setShowFilter(true)}
      />
      <AlertList
        list={list}
        isLoading={isLoading}
        backendError={backendError}
        hasFilters={hasFilters}
        refreshData={refreshData}
        typeCard={
          isCleaner ? cardTypeNotification.cleaningCard : cardTypeNotification.managementCard
        }
        withArchive={isManager}
        loadingFace="emptyArea"
        onPressAlert={onPressAlert}
        opensAlert={opensAlert}
        onRead={onRead}
        onArchive={onArchive}
      />
      <FilterSlider
        showModal={showFilter}
        problemFilterSwitch={switches.problem}
        lateCleanerFilterSwitch={switches.lateCleaner}
        archivedFilterSwitch={switches.archived}
        problemFilter={flip('problem')}
        lateCleanerFilter={flip('lateCleaner')}
        archivedFilter={flip('archived')}
        showLateFilter={isScheduleEnable}
        submitFilter={() => {
          // A hidden row adds nothing.
          setListFilterValue(
            buildFilterValue({
              ...switches,
              lateCleaner: switches.lateCleaner && isScheduleEnable,
            }),
          );
          // The switches are kept after Refine, so the sheet reopens showing the filter in force.
          setShowFilter(false);
        }}
        hideModal={() => {
          // Cancel goes back to no filter at all, not to the last refined one: a filter applied
          // earlier is dropped as well.
          setSwitches(NO_SWITCHES);
          setListFilterValue('');
          setShowFilter(false);
        }}
      />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, which depends on the parent passing the same
 * list and callbacks.
 */
export const ListNotifications = memo(ListNotificationsView);
