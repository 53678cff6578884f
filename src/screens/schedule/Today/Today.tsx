import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type LayoutChangeEvent } from 'react-native';

import { useFirebaseNotification } from '../../../contexts';
import {
  EmptyScreen,
  ListFallback,
  LoadingModal,
  LoadingSpinner,
  useTheme,
} from '../../../components';
import { gpsErrorCode, notificationType } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { AuthUser } from '../../../state/auth';
import type { OnSiteInfo } from '../../../state/locations';
import type { TodayEvent } from '../../../state/schedule';
import { useGPS, type GpsError, type GpsFix } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import { ModalShift } from '../ModalShift';
import { TimerWidgetContainer } from '../TimerWidget';
import { PERMISSION_SHEET_DELAY_MS, useLocationPermissionSheet } from '../timeClock';
import { createStyles } from './styles';
import {
  currentTime,
  headingOf,
  headingsOn,
  isClockedInto,
  isUserLate,
  nearestRow,
  populateEvents,
  startsAfterPrevious,
} from './timeline';
import { TodayRow } from './TodayRow';

export interface TodayProps {
  todayShifts: readonly TodayEvent[];
  isLoading: boolean;
  /** The last load of today's shifts failed. */
  loadFailed?: boolean;
  logInToCurrentShift: (
    fix: GpsFix | null | undefined,
    event: TodayEvent,
    gpsError?: GpsError,
  ) => void;
  cleanShiftLoginError: () => void;
  cleanShiftLogoutError: () => void;
  userOnSite: OnSiteInfo;
  user: AuthUser | null;
  isFocused: boolean;
  /** Fetches today's shifts again (pull to refresh, a late-notice push). */
  refresh: () => void;
  openLocation: (locationId: number) => void;
}

/** Today's own shifts as a timeline, with clock-in from a card. */
export function Today({
  todayShifts,
  isLoading,
  loadFailed = false,
  logInToCurrentShift,
  cleanShiftLoginError,
  cleanShiftLogoutError,
  userOnSite,
  user,
  isFocused,
  refresh,
  openLocation,
}: TodayProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { requireGps, cleanGpsInfo, gpsLoading } = useGPS();
  const { openFromPush, pushNotificationDetails, setOpenFromPush, setPushNotificationDetails } =
    useFirebaseNotification();
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  const [showShiftModal, setShowShiftModal] = useState(false);
  const [chosen, setChosen] = useState<TodayEvent | null>(null);
  const [showVerifying, setShowVerifying] = useState(false);
  const list = useRef<FlatList<TodayEvent>>(null);
  const laidOut = useRef(new Set<number>());

  const now = currentTime();
  const rows = populateEvents(todayShifts, now);
  const withHeadings = headingsOn(todayShifts, now);
  const nearest = nearestRow(rows, now);
  const t = (key: string) => i18n.t(key);

  // A late notice opened from a push shows the list as it is now. Taken only while the
  // page is shown: otherwise the navigator still has to bring the user here.
  const lateNotice =
    isFocused &&
    openFromPush &&
    pushNotificationDetails?.notificationEntityType === notificationType.LATE_NOTICE_TO_CLEANER;
  useEffect(() => {
    if (!lateNotice) return;
    refresh();
    setOpenFromPush(false);
    setPushNotificationDetails({});
  }, [lateNotice, refresh, setOpenFromPush, setPushNotificationDetails]);

  // The row nearest to now, by its place in the list.
  const scrollToNow = () => {
    if (nearest < 0 || !list.current) return;
    // Room above the row for its time label on the hour rule.
    list.current.scrollToIndex({ index: nearest, animated: true, viewPosition: 0, viewOffset: 16 });
  };
  const onRowLayout = (index: number) => (_event: LayoutChangeEvent) => {
    laidOut.current.add(index);
    if (laidOut.current.size === rows.length) scrollToNow();
  };
  useEffect(() => {
    if (isFocused && laidOut.current.has(nearest)) scrollToNow();
    // Each time the tab gains the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const pressClockIn = (row: TodayEvent) => {
    setChosen(row);
    // A status the service left null is as unknown as one not yet loaded.
    if (userOnSite.isOnSite === undefined || userOnSite.isOnSite === null) setShowVerifying(true);
    else setShowShiftModal(true);
  };

  const handleGpsError = (error: GpsError, row: TodayEvent) => {
    if (error.code === gpsErrorCode.PERMISSION_DENIED) {
      openPermissionSheetAfter(PERMISSION_SHEET_DELAY_MS.todayTimeline);
      return;
    }
    logInToCurrentShift(error.gpsInfo, row, error);
  };

  const logIn = (enable: () => void) => {
    const row = chosen;
    setShowShiftModal(false);
    enable();
    if (!row) return;
    requireGps(row.isGeofenceMandatory).then(
      (fix) => {
        cleanShiftLoginError();
        cleanShiftLogoutError();
        logInToCurrentShift(fix, row);
        cleanGpsInfo();
      },
      (failure: unknown) => handleGpsError(failure as GpsError, row),
    );
  };

  const renderModals = () => (
    <>
      <LoadingModal
        showModal={showVerifying}
        title={t('shared.modal.fetchingOnSite')}
        showLoadingDismissButton
        hideModal={() => setShowVerifying(false)}
      />
      {chosen ? (
        <ModalShift
          showModal={showShiftModal}
          hideModal={() => setShowShiftModal(false)}
          event={chosen}
          logIn={logIn}
          checklistScheduleEnabled={user?.isChecklistSchedulingEnabled === true}
        />
      ) : null}
      {permissionSheetProps.showModal ? (
        <LocationPermissionSlider {...permissionSheetProps} />
      ) : null}
    </>
  );

  const renderItems = ({ item, index }: { item: TodayEvent; index: number }) => (
    <TodayRow
      row={item}
      heading={withHeadings ? headingOf(rows, index, now) : null}
      isFirst={index === 0}
      hasGap={startsAfterPrevious(rows, index)}
      isLate={isUserLate(item, userOnSite, now)}
      isClockedIn={isClockedInto(item, userOnSite, now)}
      canClockIn={userOnSite.isOnSite !== true}
      clockInDisabled={gpsLoading}
      userType={user?.type}
      now={now}
      onClockIn={() => pressClockIn(item)}
      onOpenLocation={() => {
        // The service may leave a shift's location out: then there is no page to open.
        const locationId = item.location?.id;
        if (locationId !== undefined && locationId !== null) openLocation(locationId);
      }}
      onLayout={onRowLayout(index)}
    />
  );

  // A cleaner must not read "no shifts" where the shifts could not be loaded.
  const showRows = rows.length > 0 || (isLoading && !loadFailed);
  return (
    <View style={styles.page} testID="today-timeline">
      {renderModals()}
      {isLoading && todayShifts.length === 0 && !loadFailed ? (
        <LoadingSpinner />
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={showRows ? rows : []}
          keyExtractor={(row, index) => `${row.id}${index}`}
          renderItem={renderItems}
          ListHeaderComponent={withHeadings ? null : <View style={styles.listTop} />}
          ListFooterComponent={<View style={styles.listBottom} />}
          ListEmptyComponent={
            showRows ? null : (
              <ListFallback
                isLoading={isLoading}
                error={loadFailed}
                errorMessage={t('schedule.errorFetchingShifts')}
                retry={refresh}
              >
                <EmptyScreen
                  title={t('schedule.noScheduledShifts')}
                  description={t('schedule.notHavingScheduleShifts')}
                  iconName="calendar-today"
                  iconType="material-community"
                  sizeIcon={33}
                />
              </ListFallback>
            )
          }
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={refresh}
              title={t('shared.loading')}
              tintColor={theme.refreshControl.color.blue}
              colors={[theme.refreshControl.color.blue]}
            />
          }
        />
      )}
      {/* Only on the page in view: tab pages stay mounted behind the others, and a hidden
          strip would keep a second clock running. */}
      {isFocused ? <TimerWidgetContainer calledFrom="navBar" isFocused /> : null}
    </View>
  );
}
