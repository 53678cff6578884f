/*
 * Draws alerts in a FlatList whose rows can be swiped open to reach Read and Archive. AlertList
 * holds the key of the open row and passes each AlertRow a plain isOpen flag, and rows report
 * opening and closing back through onOpenChange. Each row wraps a NotificationCard in a SwipeRow
 * with SwipeActions behind it. When there are no records, EmptyAlerts picks between a spinner, an
 * error with retry and an empty message. Reading, archiving and opening an alert are left to the
 * caller's handlers.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ListFallback } from '../../../components/ListFallback';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { NotificationRecord } from '../../../state/notifications/types';
import { NotificationCard } from './cards/NotificationCard';
import { createStyles, EMPTY_BELL, SWIPE_BUTTON_WIDTH } from './styles';
import { SwipeActions } from './SwipeActions';
import { SwipeRow } from './SwipeRow';

type AlertHandler = (record: NotificationRecord) => void;

export interface AlertListProps {
  list: NotificationRecord[];
  isLoading: boolean;
  backendError: unknown;
  hasFilters: boolean;
  refreshData: () => void;
  typeCard: number;
  /** Managers' lists also offer Archive behind each row. */
  withArchive: boolean;
  /**
   * Where loading shows: the tab's own list spins in its empty area (and pull-to-refresh
   * only over rows); the supervisor's lists show the pull-to-refresh spinner alone.
   */
  loadingFace: 'emptyArea' | 'pullToRefresh';
  onPressAlert: AlertHandler;
  /** Whether a press on the alert opens something; the others are drawn as no button. */
  opensAlert: (record: NotificationRecord) => boolean;
  onRead: AlertHandler;
  onArchive?: AlertHandler;
  initialNumToRender?: number;
  /**
   * Drawn after the FlatList rather than inside it, so it does not scroll with the rows.
   */
  footer?: ReactNode;
}

interface AlertRowProps {
  record: NotificationRecord;
  index: number;
  isOpen: boolean;
  typeCard: number;
  withArchive: boolean;
  onOpenChange: (rowKey: number, open: boolean) => void;
  /**
   * Left undefined for an alert that opens nothing, which leaves the card without a press handler.
   */
  onPressAlert?: AlertHandler;
  onRead: AlertHandler;
  onArchive?: AlertHandler;
}

/**
 * Memoised so that a change of the open row redraws only the rows whose isOpen flips: going from
 * 41 to 42 touches those two. This holds only while the caller passes stable handlers, as a new
 * function on each render defeats the comparison.
 */
const AlertRow = memo(function AlertRow({
  record,
  index,
  isOpen,
  typeCard,
  withArchive,
  onOpenChange,
  onPressAlert,
  onRead,
  onArchive,
}: AlertRowProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // The row keeps no open state of its own; closing is a request to the list.
  const close = () => onOpenChange(record.entityId, false);
  const actions = (
    <SwipeActions
      entityId={record.entityId}
      isViewed={record.isViewed}
      isArchived={record.isArchived}
      withArchive={withArchive}
      onRead={() => {
        // The handler runs first and the row then closes without waiting for any result.
        onRead(record);
        close();
      }}
      onArchive={() => {
        onArchive?.(record);
        close();
      }}
    />
  );
  // The open width is one button, or two with Archive, so it has to follow what SwipeActions
  // draws. Unread rows get the blue background.
  return (
    <SwipeRow
      rowKey={record.entityId}
      openWidth={fnScale(SWIPE_BUTTON_WIDTH * (withArchive ? 2 : 1))}
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      actions={actions}
      actionsLabel={i18n.t('notifications.alertActions')}
      background={record.isViewed ? theme.colors.white.default : theme.colors.blue[125]}
    >
      {(wasSwiped) => (
        <NotificationCard
          notification={record}
          index={index}
          typeCard={typeCard}
          onPress={
            onPressAlert
              ? () => {
                  // wasSwiped is a function so that it is asked at the moment of the press. A
                  // touch that was really a swipe must not open the alert.
                  if (!wasSwiped()) onPressAlert(record);
                }
              : undefined
          }
        />
      )}
    </SwipeRow>
  );
});

function EmptyAlerts({
  isLoading,
  backendError,
  hasFilters,
  loadingFace,
  refreshData,
}: Pick<
  AlertListProps,
  'isLoading' | 'backendError' | 'hasFilters' | 'loadingFace' | 'refreshData'
>) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Decides which state wins when a load runs after a failure: the supervisor's lists keep the
  // error and its retry in view, the tab's list goes back to the spinner.
  const errorFirst = loadingFace === 'pullToRefresh';
  if (isLoading && !errorFirst) {
    return <LoadingSpinner size="large" color={theme.activityIndicator.color.primary} />;
  }
  // The bell and its text are the children, meant for a list that is neither loading nor failed.
  // The wording then depends on whether filters are set.
  return (
    <ListFallback
      isLoading={isLoading}
      error={backendError}
      errorMessage={i18n.t('notifications.notificationListError')}
      retry={refreshData}
    >
      <View style={styles.empty} testID="alerts-empty">
        <Icon
          type="material-community"
          name="bell"
          size={EMPTY_BELL.size}
          color={EMPTY_BELL.color}
        />
        <Text style={styles.emptyText}>
          {i18n.t(
            hasFilters ? 'notifications.noNotificationFound' : 'notifications.noNotifications',
          )}
        </Text>
      </View>
    </ListFallback>
  );
}

/**
 * FlatList needs string keys. The same entityId marks the open row, so two records sharing it
 * would also open together.
 */
const keyOf = (record: NotificationRecord) => String(record.entityId);

/**
 * A virtualised list of alert cards; a row opens by a swipe to the left (in a browser also
 * by its actions button), one at a time.
 */
export function AlertList({
  list,
  isLoading,
  backendError,
  hasFilters,
  refreshData,
  typeCard,
  withArchive,
  loadingFace,
  onPressAlert,
  opensAlert,
  onRead,
  onArchive,
  initialNumToRender,
  footer,
}: AlertListProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // One key rather than a flag per row, so at most one entityId is open; null means none.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // A close counts only if it comes from the row that is open now. If 42 has opened and 41 then
  // reports its close, 42 stays open. The updater form reads the current value, which allows the
  // empty dependency list and keeps this callback stable for the memoised rows.
  const onOpenChange = useCallback(
    (rowKey: number, open: boolean) =>
      setOpenRow((current) => (open ? rowKey : current === rowKey ? null : current)),
    [],
  );
  // Passed twice below because iOS reads tintColor and Android reads the colors array.
  const spinnerColor = theme.refreshControl.color.blue;
  // Over an empty list the empty area shows the load.
  const refreshing = isLoading && list.length > 0;

  // extraData names openRow because data stays the same array when a row opens, and FlatList has
  // to be told that its rows depend on something else.
  return (
    <View style={styles.list}>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        extraData={openRow}
        initialNumToRender={initialNumToRender}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <AlertRow
            record={item}
            index={index}
            isOpen={openRow === item.entityId}
            typeCard={typeCard}
            withArchive={withArchive}
            onOpenChange={onOpenChange}
            onPressAlert={opensAlert(item) ? onPressAlert : undefined}
            onRead={onRead}
            onArchive={onArchive}
          />
        )}
        ListEmptyComponent={
          <EmptyAlerts
            isLoading={isLoading}
            backendError={backendError}
            hasFilters={hasFilters}
            loadingFace={loadingFace}
            refreshData={refreshData}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshData}
            tintColor={spinnerColor}
            colors={[spinnerColor]}
            title={i18n.t('shared.loading')}
          />
        }
      />
      {footer}
    </View>
  );
}
