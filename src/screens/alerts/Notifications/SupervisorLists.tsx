/*
 * Adapts the two supervisor tabs to the one `AlertList`. Each wrapper chooses the card type, the
 * route a press opens and the ids passed on when a record is marked, then forwards the remaining
 * props unchanged. Both are memoised and keep their row callbacks stable, so a render of the
 * parent that changes no prop does not redraw the rows.
 */
import { memo, useCallback } from 'react';

import { Notification } from '../../../components/Notification';
import { cardTypeNotification, routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { NotificationRecord } from '../../../state/notifications/types';
import { AlertList } from './AlertList';
import { pressedAlertRoute } from './alertRules';
import { useAlertPress } from './hooks';
import type { MarkArchived, MarkRead } from './types';

interface SharedListProps {
  isLoading: boolean;
  list: NotificationRecord[];
  backendError: unknown;
  refreshData: () => void;
  hasFilters: boolean;
  /**
   * Both lists accept it but take it out of the props by name, so it is not forwarded to
   * `AlertList`.
   */
  userType: number | undefined;
  setNotificationLoading: () => void;
}

export interface CleaningNotificationsListProps extends SharedListProps {
  /**
   * Takes the entity id alone, while the Management list also passes the alert id.
   */
  markNotificationAsRead: (notificationId?: number | null) => void;
  showBanner?: boolean;
  /**
   * The banner needs `showBanner` and a count above zero; left out, the count is 0.
   */
  unreadNotifications?: number;
  closeNotification?: () => void;
}

export interface ManagementNotificationsListProps extends SharedListProps {
  markNotificationAsRead: MarkRead;
  markNotificationAsArchived: MarkArchived;
}

// The Cleaning tab draws this many rows at once, the rest as they scroll into view.
const CLEANING_FIRST_ROWS = 15;
const BANNER_COLOR = '#00A1EB';
/**
 * Ignores the record: any card leads to the same route. Both route functions stand outside the
 * components, so the hook gets the same function at each render.
 */
const toLateCleaner = () => routes.lateCleaner;
/**
 * Fixes the second argument to true, leaving a function of the record alone, as `useAlertPress`
 * takes it.
 */
const managementRoute = (record: NotificationRecord) => pressedAlertRoute(record, true);

/** Shift changes: shift cards, Read only; every card opens the shift-change detail. */
export const CleaningNotificationsList = memo(function CleaningNotificationsList({
  setNotificationLoading,
  markNotificationAsRead,
  showBanner = false,
  unreadNotifications = 0,
  closeNotification,
  userType: _userType,
  ...shown
}: CleaningNotificationsListProps) {
  const { i18n } = useI18n();
  // The hook gives the press handler together with `opensAlert`, both built on the same route
  // function.
  const { onPressAlert, opensAlert } = useAlertPress(setNotificationLoading, toLateCleaner);
  // Turns the record that the list hands over into the bare id the action expects.
  const onRead = useCallback(
    (record: NotificationRecord) => markNotificationAsRead(record.entityId),
    [markNotificationAsRead],
  );
  // Nothing feeds the count yet, so the banner stays hidden until a caller does.
  const banner =
    showBanner && unreadNotifications > 0 ? (
      <Notification
        roundedStyle
        canBeDismissed
        backgroundColor={BANNER_COLOR}
        description={i18n.t('notifications.newCleaningNotifications')}
        closeNotification={closeNotification}
      />
    ) : null;
  // With `withArchive` false no `onArchive` is passed. The banner goes in as the footer, null when
  // hidden.
  return (
    <AlertList
      {...shown}
      typeCard={cardTypeNotification.cleaningCard}
      withArchive={false}
      loadingFace="pullToRefresh"
      onPressAlert={onPressAlert}
      opensAlert={opensAlert}
      onRead={onRead}
      initialNumToRender={CLEANING_FIRST_ROWS}
      footer={banner}
    />
  );
});

/** Every other alert: person cards, Read and Archive. */
export const ManagementNotificationsList = memo(function ManagementNotificationsList({
  setNotificationLoading,
  markNotificationAsRead,
  markNotificationAsArchived,
  userType: _userType,
  ...shown
}: ManagementNotificationsListProps) {
  const { onPressAlert, opensAlert } = useAlertPress(setNotificationLoading, managementRoute);
  const onRead = useCallback(
    (record: NotificationRecord) => markNotificationAsRead(record.entityId, record.alertId),
    [markNotificationAsRead],
  );
  // Passes on whether the record was already viewed, which marking as read does not need.
  const onArchive = useCallback(
    (record: NotificationRecord) =>
      markNotificationAsArchived(record.entityId, record.alertId, record.isViewed),
    [markNotificationAsArchived],
  );
  // Sets no first-row count and no footer, so `AlertList` falls back on its own handling of both.
  return (
    <AlertList
      {...shown}
      typeCard={cardTypeNotification.managementCard}
      withArchive
      loadingFace="pullToRefresh"
      onPressAlert={onPressAlert}
      opensAlert={opensAlert}
      onRead={onRead}
      onArchive={onArchive}
    />
  );
});
