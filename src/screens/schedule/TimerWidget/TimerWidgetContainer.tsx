/*
 * Connects the clock strip to the store and to the sheets and dialogs around it. It asks for the
 * user's on-site status, and the answer decides whether a strip shows and what a press on start
 * opens. Refusals and GPS errors come back through the store, and each kind opens its own dialog
 * after a delay. The status requests, the clock sheets and the error dialogs work only while the
 * host is focused, so several mounted hosts do not repeat them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { LoadingModal } from '../../../components/LoadingModal';
import { ModalError } from '../../../components/ModalError';
import { CALLED_FROM } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions } from '../../../state/locations/actions';
import {
  getErrorSelector,
  getGpsErrorSelector,
  getLoadingSelector,
  getLoggedBreakSelector,
  getSelectedLocationShiftsSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import type { ClockFailure, LoggedBreak } from '../../../state/locations/clock/types';
import type { RootState } from '../../../state/types';
import { BreakModal } from '../BreakModal';
import { useGPS } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import { LogInSliderContainer } from '../LogInSlider';
import { LogOutSliderContainer } from '../LogOutSlider';
import { CLOCK_DIALOG_DELAY_MS, useLocationPermissionSheet } from '../timeClock';
import { LocationNotFoundDialog } from './LocationNotFoundDialog';
import { getLoginLogoutErrorMessage, isMandatoryGeofenceRefusal } from './loginLogoutError';
import { TimerWidget } from './TimerWidget';
import { useClockLoadingDialog } from './useClockLoadingDialog';

export interface TimerWidgetContainerProps {
  /** A `CALLED_FROM` value. */
  calledFrom: string;
  /**
   * Left out, it is null, which matches no entry's location.
   */
  locationId?: number | string | null;
  /**
   * True draws the strip off site as well, as the clock-in prompt; otherwise it shows only while
   * the user is clocked in.
   */
  showComponentToLogIn?: boolean;
  /**
   * Defaults to false, which leaves a strip that follows the store but does not ask for the status
   * or mount the clock-in, clock-out and break sheets.
   */
  isFocused?: boolean;
}

// Single values, so a change elsewhere in the slice does not redraw the widget.
const selectLoginError = (state: RootState) => getErrorSelector(state).shiftLoginError;
const selectLogoutError = (state: RootState) => getErrorSelector(state).shiftLogoutError;
const selectLoginLoading = (state: RootState) => getLoadingSelector(state).isShiftLoginLoading;
const selectLogoutLoading = (state: RootState) => getLoadingSelector(state).isShiftLogoutLoading;

// What a mandatory-geofence refusal is told as, by the way it went.
const FENCE_REFUSAL = {
  in: 'shared.modal.geoFenceAPIError',
  out: 'shared.modal.gpsNotAllowLogOut',
} as const;
/**
 * Replaces the fence wording when the failure carries `gpsTimedOut`: a user whose position was not
 * found should not be told to move inside the fence.
 */
const POSITION_REFUSAL = {
  in: 'shared.gps.positionNotFoundClockIn',
  out: 'shared.gps.positionNotFoundClockOut',
} as const;

/** Opens a flag `CLOCK_DIALOG_DELAY_MS.error` after `set` turns true; closes it at once when it turns false. */
function useDelayedFlag(set: boolean): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  // Holds the value from the last draw. It starts equal to `set`, so mounting does not count as a
  // change.
  const [seen, setSeen] = useState(set);
  // Compared during the draw rather than in an effect, so that React redraws with the dialog shut
  // before anything is painted.
  if (seen !== set) {
    setSeen(set);
    if (!set) setOpen(false);
  }
  useEffect(() => {
    if (set) setTimeout(() => setOpen(true), CLOCK_DIALOG_DELAY_MS.error);
  }, [set]);
  // The closer works while the flag is still set. It does not touch the flag itself, so the caller
  // also has to clear the stored error.
  return [open, useCallback(() => setOpen(false), [])];
}

/** The time clock strip with its sheets and dialogs, in one of the four places it stands. */
function TimerWidgetContainerView({
  calledFrom,
  locationId = null,
  showComponentToLogIn = false,
  isFocused = false,
}: TimerWidgetContainerProps) {
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const userId = user?.id;
  // Compared field by field, so an equal failure stored as a new object causes no redraw.
  const shiftLoginError = useSelector(selectLoginError, shallowEqual);
  const shiftLogoutError = useSelector(selectLogoutError, shallowEqual);
  const onSite = useSelector(getUserOnSiteSelector);
  const isShiftLoginLoading = useSelector(selectLoginLoading);
  const isShiftLogoutLoading = useSelector(selectLogoutLoading);
  const selectedLocationShifts = useSelector(getSelectedLocationShiftsSelector);
  const loggedBreak = useSelector(getLoggedBreakSelector) as Partial<LoggedBreak> | null;
  const gpsError = useSelector(getGpsErrorSelector);
  const { gpsLoading } = useGPS();
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  const { isOnSite, timeEntry } = onSite;

  // The clock-in sheet is mounted only while open, so it starts afresh at each opening. The
  // clock-out sheet stays mounted while the host is focused and is told by `showModal` when to
  // show.
  const [logInOpen, setLogInOpen] = useState(false);
  const [logOutOpen, setLogOutOpen] = useState(false);
  const [verifyingOpen, setVerifyingOpen] = useState(false);
  const [breakOpen, setBreakOpen] = useState(false);
  const [loginErrorOpen, closeLoginError] = useDelayedFlag(Boolean(shiftLoginError));
  const [logoutErrorOpen, closeLogoutError] = useDelayedFlag(Boolean(shiftLogoutError));
  const [notFoundOpen, closeNotFound] = useDelayedFlag(Boolean(gpsError));

  // Does nothing before a user is known. Its identity changes with the token or the user, which
  // the effect below takes as a reason to ask again.
  const fetchOnSite = useCallback(() => {
    if (userId !== undefined) dispatch(locationActions.getUserOnSite({ token, userId }));
  }, [dispatch, token, userId]);

  // Asked on mount and on each focus, and again when the flag changes while focused. Its
  // first arrival is the answer to the ask on mount, not a change: asked again, the service
  // would only repeat it.
  const seen = useRef<{ focused: boolean; onSite: unknown; ask: unknown } | null>(null);
  useEffect(() => {
    const before = seen.current;
    // Noted before the focus check, so that an unfocused pass is remembered and the next focused
    // one counts as a return.
    seen.current = { focused: isFocused, onSite: isOnSite, ask: fetchOnSite };
    if (!isFocused) return;
    // On mount `before` is null, so the status is asked for. When the flag goes from undefined to
    // false, that is the first answer and nothing is sent. When it goes from false to true after a
    // clock-in, the status is asked for again.
    const changed =
      before === null ||
      !before.focused ||
      before.ask !== fetchOnSite ||
      (before.onSite !== undefined && before.onSite !== isOnSite);
    if (changed) fetchOnSite();
  }, [isFocused, isOnSite, fetchOnSite]);

  const loading = useClockLoadingDialog({
    isFocused,
    gpsLoading,
    isShiftLoginLoading,
    isShiftLogoutLoading,
  });

  // The strip shows the prompt for an unknown status too, so a press may come before the server
  // has answered. The user is then told to wait, as a running shift is not ruled out yet.
  const showLogInSlider = useCallback(() => {
    if (isOnSite === undefined || isOnSite === null) setVerifyingOpen(true);
    else setLogInOpen(true);
  }, [isOnSite]);
  const hideLogIn = useCallback(() => setLogInOpen(false), []);
  const hideLogOut = useCallback(() => setLogOutOpen(false), []);
  const hideBreak = useCallback(() => setBreakOpen(false), []);

  // Gives the text for one refusal, with `way` choosing between the clock-in and clock-out
  // wording. A mandatory-geofence refusal with `way` "in" reads as the fence text, or as the
  // position text if the search had timed out; other messages take the general lookup, where `way`
  // plays no part.
  const errorText = (failure: ClockFailure | null, way: keyof typeof FENCE_REFUSAL) => {
    if (!isMandatoryGeofenceRefusal(failure?.message)) {
      return getLoginLogoutErrorMessage(failure?.message, i18n);
    }
    // Refused for want of a position: the fence is not why.
    return i18n.t(failure?.gpsTimedOut === true ? POSITION_REFUSAL[way] : FENCE_REFUSAL[way]);
  };

  // An unknown status counts as not clocked in, so a host without `showComponentToLogIn` stays
  // empty until the answer comes.
  const showStrip = isOnSite === true || showComponentToLogIn;
  // The container draws itself once more as the `clockStrip` of the clock-out sheet. That copy is
  // given no `isFocused`, so it mounts no clock-out sheet of its own, which ends the recursion,
  // and it sends no status request. Passing the focus on would nest the sheets without end.
  return (
    <>
      <LoadingModal
        showModal={verifyingOpen}
        title={i18n.t('shared.modal.fetchingOnSite')}
        showLoadingDismissButton
        hideModal={() => setVerifyingOpen(false)}
      />
      <LoadingModal showModal={loading.open} title={loading.title} message={loading.message} />
      {isFocused && logInOpen ? (
        <LogInSliderContainer
          showModal
          hideModal={hideLogIn}
          selectedLocationShifts={selectedLocationShifts}
          notIcon
          locationId={Number(locationId)}
          timeEntry={timeEntry}
          openPermissionSheetAfter={openPermissionSheetAfter}
        />
      ) : null}
      {isFocused ? (
        <LogOutSliderContainer
          timeEntry={timeEntry}
          isGeofenceMandatory={onSite.isGeofenceMandatory}
          showModal={logOutOpen}
          hideModal={hideLogOut}
          calledFrom={calledFrom}
          clockStrip={
            <TimerWidgetContainer
              calledFrom={CALLED_FROM.logOut}
              locationId={timeEntry?.location?.id}
            />
          }
        />
      ) : null}
      {isFocused ? (
        <>
          <ModalError
            showModal={loginErrorOpen}
            title={i18n.t('locations.unableToClockIn')}
            message={errorText(shiftLoginError, 'in')}
            hideModal={() => {
              // A refusal can mean that the stored status is out of date, for instance when the
              // user is already clocked in, so it is fetched again.
              fetchOnSite();
              // Clearing the stored error lets the next refusal show: the delay starts only when
              // the flag goes from false to true, and an error left in place would keep it true.
              dispatch(locationActions.cleanShiftLoginError());
              closeLoginError();
            }}
          />
          <ModalError
            showModal={logoutErrorOpen}
            title={i18n.t('locations.unableToClockOut')}
            message={errorText(shiftLogoutError, 'out')}
            hideModal={() => {
              fetchOnSite();
              // Clears the clock-out error alone; a clock-in error has its own flag and dialog.
              dispatch(locationActions.cleanShiftLogoutError());
              closeLogoutError();
            }}
          />
          <LocationNotFoundDialog
            showModal={notFoundOpen}
            method={gpsError?.method}
            hideModal={() => {
              // No status is asked for here, unlike after a refusal. If the clock request went
              // through without a position, the change of the on-site flag already triggers a new
              // one.
              closeNotFound();
              dispatch(locationActions.clearGpsError());
            }}
          />
          <BreakModal showModal={breakOpen} hideModal={hideBreak} setShowModal={setBreakOpen} />
        </>
      ) : null}
      <LocationPermissionSlider {...permissionSheetProps} />
      {showStrip ? (
        <TimerWidget
          calledFrom={calledFrom}
          checklistScheduleEnabled={user?.isChecklistSchedulingEnabled === true}
          checklists={onSite.checklists}
          isOnSite={isOnSite}
          shiftTypeId={onSite.shiftTypeId}
          timeEntry={timeEntry}
          locationId={locationId}
          loggedBreak={loggedBreak}
          scheduledEnable={user?.isCompanySchedulingEnabled === true}
          selectedLocationShifts={selectedLocationShifts}
          showLogInSlider={showLogInSlider}
          showLogOutSlider={() => setLogOutOpen(true)}
          showBreakModal={() => setBreakOpen(true)}
        />
      ) : null}
    </>
  );
}

/** The clock widget: fetches the on-site status and owns the clock sheets and dialogs. */
export const TimerWidgetContainer = memo(TimerWidgetContainerView);
