/*
 * Lets the user choose a shift, or none, and clock in with a position fix. Two views share one
 * state: a list sheet when scheduling is on and there are options, otherwise a plain dialog. Both
 * confirm through onClockIn, which runs clockIn: take the lock, await requireGps, hand the result
 * to logInToCurrentShift and close. The sheet already closes when the search starts loading, so
 * the rest of clockIn may run after the component has gone and works from the values held in its
 * closure.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { Card } from '../../../components/Card';
import { ModalComponent } from '../../../components/Modal';
import { SliderModal } from '../../../components/SliderModal';
import { useTheme } from '../../../components/ThemeProvider';
import { gpsErrorCode } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { ParsedError } from '../../../services/api/types';
import type { ShiftChoice } from '../../../state/locations/clock/types';
import type { LocationRecord } from '../../../state/locations/sites/types';
import { formatTime } from '../../../utils/dates/formatTime';
import { getTranslatedDate } from '../../../utils/dates/getTranslatedDate';
import { useGPS, type GpsError, type GpsFix } from '../GPSProvider';
import { clockMonthDay, clockTimeOfDay, PERMISSION_SHEET_DELAY_MS } from '../timeClock';
import { UNPLANNED_SELECTION, UnplannedShift } from '../UnplannedShift';
import { createStyles } from './styles';

export interface LogInSliderProps {
  showModal: boolean;
  hideModal: () => void;
  selectedLocationShifts: readonly ShiftChoice[];
  /**
   * Gets the fix alone after a good search, or the error together with whatever fix that error
   * carries. An undefined shift means an unplanned clock-in.
   */
  logInToCurrentShift: (
    fix: GpsFix | null | undefined,
    shift: ShiftChoice | undefined,
    gpsError?: GpsError,
  ) => void;
  cleanShiftLoginError: () => void;
  /** Asks the sheet's long-lived owner to open the permission sheet after a delay. */
  openPermissionSheetAfter: (delayMs: number) => void;
  notIcon?: boolean;
  title: string;
  /**
   * When false, the dialog is drawn even if there are options, and the preselected option is still
   * the one clocked in to.
   */
  scheduledEnable: boolean;
  checklistScheduleEnabled: boolean;
  locationData: Partial<LocationRecord>;
  shiftLoginError?: ParsedError | null;
  isOnSite?: boolean;
}

/** The index of the first preferred option, else the unplanned row. */
const preselection = (options: readonly ShiftChoice[]): number => {
  const index = options.findIndex((option) => option.isPreferredShift === true);
  return index < 0 ? UNPLANNED_SELECTION : index;
};

/** The clock-in sheet: pick a shift (or none) and clock in with a fix. */
export function LogInSlider({
  showModal,
  hideModal,
  selectedLocationShifts,
  logInToCurrentShift,
  cleanShiftLoginError,
  openPermissionSheetAfter,
  notIcon = false,
  title,
  scheduledEnable,
  checklistScheduleEnabled,
  locationData,
  shiftLoginError,
  isOnSite,
}: LogInSliderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const { requireGps, cleanGpsInfo, gpsLoading } = useGPS();
  const [selection, setSelection] = useState<number>(() => preselection(selectedLocationShifts));
  const [locked, setLocked] = useState(false);

  // A new options list replaces whatever the user had picked.
  const [shownOptions, setShownOptions] = useState(selectedLocationShifts);
  // The lists are compared by identity, so the owner has to pass the same array while the options
  // stand; a fresh but equal array resets the pick. Setting state during render applies the new
  // selection before the old one is painted.
  if (shownOptions !== selectedLocationShifts) {
    setShownOptions(selectedLocationShifts);
    setSelection(preselection(selectedLocationShifts));
  }

  // The lock ends when the clock-in is through or refused.
  const released = isOnSite === true || Boolean(shiftLoginError);
  const [wasReleased, setWasReleased] = useState(released);
  if (released !== wasReleased) {
    setWasReleased(released);
    // Acts only on the change to released, so a sheet that opens already released can still take
    // the lock.
    if (released) setLocked(false);
  }

  // The search runs behind the widget's loading dialog; a sheet opened meanwhile goes too.
  useEffect(() => {
    // hideModal is a dependency, so an owner that passes a new function on each render runs this
    // effect again while the search is loading; closing therefore has to be repeatable.
    if (gpsLoading) hideModal();
  }, [gpsLoading, hideModal]);

  const clockIn = useCallback(async () => {
    // Both views take the lock, so a second tap cannot send a second clock-in.
    setLocked(true);
    // Relies on UNPLANNED_SELECTION being negative: the unplanned row then gives undefined, and
    // any other selection is an index into the list.
    const shift = selection >= 0 ? selectedLocationShifts[selection] : undefined;
    let fix: GpsFix;
    try {
      fix = await requireGps(locationData.isGeofenceMandatory);
    } catch (failure) {
      const error = failure as GpsError;
      // A refused permission is the one failure that sends no clock-in. The lock is given back for
      // another try, and the owner opens the permission sheet, since this one is closing.
      if (error.code === gpsErrorCode.PERMISSION_DENIED) {
        hideModal();
        setLocked(false);
        openPermissionSheetAfter(PERMISSION_SHEET_DELAY_MS.clockIn);
        return;
      }
      // Other failures still clock the user in, with the error attached, so a missing position
      // does not block the start of work.
      logInToCurrentShift(error.gpsInfo, shift, error);
      hideModal();
      return;
    }
    // The earlier refusal is cleared before the new clock-in is sent, so an error that appears
    // afterwards belongs to this attempt.
    cleanShiftLoginError();
    logInToCurrentShift(fix, shift);
    cleanGpsInfo();
    hideModal();
  }, [
    selection,
    selectedLocationShifts,
    requireGps,
    locationData.isGeofenceMandatory,
    hideModal,
    openPermissionSheetAfter,
    logInToCurrentShift,
    cleanShiftLoginError,
    cleanGpsInfo,
  ]);

  const onClockIn = () => {
    if (!locked) void clockIn();
  };

  if (selectedLocationShifts.length === 0 || !scheduledEnable) {
    // Read on each render, so the time shown moves on only when the dialog renders again.
    const now = new Date();
    return (
      <ModalComponent
        show={showModal}
        hide={hideModal}
        type="info"
        title={i18n.t('locations.clockMeInLocation')}
        primaryLabel={i18n.t('shared.cancel')}
        primaryAction={hideModal}
        secondaryLabel={i18n.t('locations.clockIn')}
        secondaryAction={onClockIn}
        disable={locked}
      >
        <Text style={styles.message}>{i18n.t('locations.loginSliderClockMessage')}</Text>
        <Text style={styles.when}>{`${clockMonthDay(i18n, now)}, ${clockTimeOfDay(now)}`}</Text>
      </ModalComponent>
    );
  }

  return (
    <SliderModal
      show={showModal}
      hide={hideModal}
      title={title}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      secondaryLabel={i18n.t('locations.clockIn')}
      secondaryAction={onClockIn}
      disableSecondary={locked}
    >
      <FlatList
        style={styles.list}
        data={selectedLocationShifts}
        keyExtractor={(option, index) => `${option.id}-${index}`}
        ListHeaderComponent={
          <UnplannedShift
            selectedShift={selection}
            onPress={() => setSelection(UNPLANNED_SELECTION)}
          />
        }
        extraData={selection}
        renderItem={({ item, index }) => (
          <Card
            title={getTranslatedDate(item.scheduledArrivalTime)}
            startTime={formatTime(item.scheduledArrivalTime)}
            endTime={item.scheduledDepartureTime ? formatTime(item.scheduledDepartureTime) : ''}
            checklists={item.checklists}
            checklistScheduleEnabled={checklistScheduleEnabled}
            shiftTypeId={item.shiftTypeId}
            notIcon={notIcon}
            isPreferredShift={index === selection}
            onPressCard={() => setSelection(index)}
          />
        )}
      />
    </SliderModal>
  );
}
