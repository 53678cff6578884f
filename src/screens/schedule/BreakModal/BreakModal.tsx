/*
 * Shows the break dialog and carries out what its buttons ask for. breakDialogOf picks the content
 * from the store's errors, open break and settings; a press on a start or end button closes the
 * dialog, asks useGPS for a fix and then dispatches the matching action. A failed search still
 * sends the action, with the error in place of a fix, except when the permission is denied at a
 * mandatory geofence: then the permission sheet opens and nothing is sent. A failed request shows
 * up as an error in the store, which opens the dialog again after a delay.
 */
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalComponent } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import { BREAK_TYPE, gpsErrorCode } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { locationActions } from '../../../state/locations/actions';
import {
  getBreakSettingsSelector,
  getErrorSelector,
  getLoggedBreakSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import type { BreakRule } from '../../../state/locations/clock/types';
import type { RootState } from '../../../state/types';
import { useGPS, type GpsError, type GpsFix } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import {
  buildBreakEndParams,
  buildBreakStartParams,
  CLOCK_DIALOG_DELAY_MS,
  PERMISSION_SHEET_DELAY_MS,
  useLocationPermissionSheet,
} from '../timeClock';
import { breakDialogOf, type BreakButton } from './breakDialog';
import { createStyles, singleStartButton } from './styles';

/**
 * Each selector reads a single error, so the component doesn't render again when some other part
 * of the error state changes.
 */
const selectStartError = (state: RootState) => getErrorSelector(state).startBreakError;
const selectEndError = (state: RootState) => getErrorSelector(state).endBreakError;

/**
 * The parent owns the visibility; the dialog only asks for changes to it.
 */
export interface BreakModalProps {
  showModal: boolean;
  hideModal: () => void;
  /** Opens the dialog again; used after a failed start or end. */
  setShowModal: (show: boolean) => void;
}

/** Starts a break or lunch, or ends the open break, each with a fix. */
export function BreakModal({ showModal, hideModal, setShowModal }: BreakModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const dispatch = useDispatch();
  const onSite = useSelector(getUserOnSiteSelector);
  const settings = useSelector(getBreakSettingsSelector) as {
    breakData?: BreakRule;
    lunchData?: BreakRule;
  };
  const loggedBreak = useSelector(getLoggedBreakSelector);
  const startBreakError = useSelector(selectStartError);
  const endBreakError = useSelector(selectEndError);
  const { requireGps, cleanGpsInfo } = useGPS();
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  // The logged break may be empty or lack an id; breakId is then undefined, and the dialog offers
  // a start rather than an end.
  const breakId = loggedBreak && 'id' in loggedBreak ? loggedBreak.id : undefined;

  // A failed start or end comes back in its error state.
  useEffect(() => {
    if (!startBreakError && !endBreakError) return;
    // The dialog closed when the button was pressed, so it has to be opened again here. The delay
    // is 1200 ms.
    setTimeout(() => setShowModal(true), CLOCK_DIALOG_DELAY_MS.error);
  }, [startBreakError, endBreakError, setShowModal]);

  // Used by the OK button of a failure and before a request with a fix. Without the dispatch the
  // dialog would keep showing the old failure, because errors come first in breakDialogOf.
  const clearError = useCallback(() => {
    dispatch(locationActions.clearBreakError());
    hideModal();
  }, [dispatch, hideModal]);

  // Turns a kind and the outcome of the search into one action. Either fix or gpsError may be
  // missing; both go to the parameter builders as they are.
  const send = useCallback(
    (kind: 'lunch' | 'break' | 'end', fix: GpsFix | undefined, gpsError?: GpsError) => {
      const input = { onSite, fix, gpsError };
      if (kind === 'end') {
        // Ending needs the id of the open break; without one nothing is dispatched.
        if (breakId !== undefined) {
          dispatch(locationActions.endBreak(buildBreakEndParams(breakId, input)));
        }
        return;
      }
      const lunch = kind === 'lunch';
      const params = buildBreakStartParams(
        lunch ? BREAK_TYPE.LUNCH : BREAK_TYPE.BREAK,
        lunch ? settings.lunchData : settings.breakData,
        input,
      );
      dispatch(locationActions.startBreak(params));
    },
    [dispatch, onSite, breakId, settings.lunchData, settings.breakData],
  );

  const withFix = useCallback(
    async (kind: 'lunch' | 'break' | 'end') => {
      // Closes first, because the search may take a while and a second press in that time would
      // start another one.
      hideModal();
      let fix: GpsFix;
      try {
        fix = await requireGps(onSite.isGeofenceMandatory);
      } catch (failure) {
        const error = failure as GpsError;
        // Only this combination stops the request. A denied permission at an optional geofence, or
        // another error such as a timeout, falls through and is sent with whatever position data
        // the error carries.
        if (error.code === gpsErrorCode.PERMISSION_DENIED && onSite.isGeofenceMandatory === true) {
          openPermissionSheetAfter(PERMISSION_SHEET_DELAY_MS.break);
          return;
        }
        send(kind, error.gpsInfo, error);
        return;
      }
      // The old error goes before the new request is sent, so a further failure is a change the
      // effect above can react to.
      clearError();
      send(kind, fix);
      // The position is dropped only after send has used the fix, so it isn't kept for a later
      // start or end.
      cleanGpsInfo();
    },
    [
      hideModal,
      requireGps,
      onSite.isGeofenceMandatory,
      openPermissionSheetAfter,
      send,
      clearError,
      cleanGpsInfo,
    ],
  );

  // While the permission sheet is up it replaces the dialog. This return has to stay below the
  // hooks, which must run in the same order on each render.
  if (permissionSheetProps.showModal) return <LocationPermissionSlider {...permissionSheetProps} />;

  const dialog = breakDialogOf(i18n, {
    startFailed: Boolean(startBreakError),
    endFailed: Boolean(endBreakError),
    onBreak: breakId !== undefined && breakId !== null,
    breakData: settings.breakData,
    lunchData: settings.lunchData,
  });
  // Makes the press handler of a button. The three string actions are checked first, so what
  // remains is an object with the kind to start.
  const run =
    ({ action }: BreakButton) =>
    () => {
      if (action === 'clearError') clearError();
      else if (action === 'close') hideModal();
      else if (action === 'end') void withFix('end');
      else void withFix(action.start);
    };
  // breakDialogOf gives at least one button, so first is set; second is undefined for the "error"
  // and "loading" types.
  const [first, second] = dialog.buttons;
  const single = dialog.type !== 'info';
  // A start dialog with one button draws it narrower; a lunch button stays plain.
  const startAlone = single && typeof first.action === 'object' ? first.action.start : undefined;
  const lunchAlone = startAlone === 'lunch';
  return (
    <ModalComponent
      show={showModal}
      hide={hideModal}
      showBeta
      type={dialog.type}
      title={dialog.title}
      showLoadingDismissButton={dialog.type === 'loading'}
      primaryLabel={first.label}
      primaryAction={run(first)}
      secondaryLabel={second?.label}
      secondaryAction={second ? run(second) : undefined}
      errorButtonColor={lunchAlone ? theme.colors.bg.grayTone2 : undefined}
      style={startAlone ? singleStartButton(theme, lunchAlone) : undefined}
    >
      <Text style={styles.message}>{dialog.message}</Text>
    </ModalComponent>
  );
}
