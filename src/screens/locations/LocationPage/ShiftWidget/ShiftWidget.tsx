/*
 * Lists the next shifts as cards and takes a scheduled user from a card's button to a clock-in.
 * The card sets the selected shift and asks for the dialog; confirming it requests a GPS position,
 * and the outcome goes to the parent's callback or, when permission is refused, opens the
 * permission sheet. The shifts, the on-site status and the clock errors belong to the parent; only
 * the selection and the two notices' visibility are held here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { Card } from '../../../../components/Card';
import { LoadingModal } from '../../../../components/LoadingModal';
import { LoadingSpinner } from '../../../../components/LoadingSpinner';
import { CALLED_FROM, gpsErrorCode, routes, scheduleTabs } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { NavigationService } from '../../../../services/navigation';
import type { AuthState } from '../../../../state/auth/types';
import type { LocationRecord, OnSiteInfo } from '../../../../state/locations';
import { formatTime, getTranslatedDate } from '../../../../utils/dates';
import { useGPS, type GpsError, type GpsFix } from '../../../schedule/GPSProvider';
import { LocationPermissionSlider } from '../../../schedule/LocationPermissionSlider';
import { ModalShift } from '../../../schedule/ModalShift';
import { PERMISSION_SHEET_DELAY_MS, useLocationPermissionSheet } from '../../../schedule/timeClock';
import {
  WidgetButton,
  WidgetFooter,
  WidgetLabel,
  WidgetRule,
  WidgetText,
  WidgetIcon,
  WidgetTitle,
  widgetStyles,
} from '../widgetParts';
import { isLoggedInto, isScheduledOn, type WidgetShift } from './widgetShifts';

export interface ShiftWidgetProps {
  shifts: readonly WidgetShift[];
  location: Partial<LocationRecord>;
  auth: Pick<AuthState, 'token' | 'user'>;
  userOnSite: OnSiteInfo;
  loading: boolean;
  /**
   * Called with a fix when the GPS answered, or with the error as third argument when it failed
   * for a reason other than refused permission. In that case the fix is whatever the error
   * carried, possibly undefined.
   */
  logInToCurrentShift: (
    fix: GpsFix | null | undefined,
    shift: WidgetShift,
    gpsError?: GpsError,
  ) => void;
  cleanShiftLoginError: () => void;
  cleanShiftLogoutError: () => void;
}

/** The next shifts at the location; a user scheduled on one clocks in from its card. */
export function ShiftWidget({
  shifts,
  location,
  auth,
  userOnSite,
  loading,
  logInToCurrentShift,
  cleanShiftLoginError,
  cleanShiftLogoutError,
}: ShiftWidgetProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { requireGps, cleanGpsInfo, gpsLoading } = useGPS();
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  // Kept apart from the selection: closing the dialog leaves the selected shift in place, so the
  // dialog stays mounted and is merely hidden.
  const [dialogWanted, setDialogWanted] = useState(false);
  const [selectedShift, setSelectedShift] = useState<WidgetShift | undefined>(undefined);
  const [verifying, setVerifying] = useState(false);
  const { user } = auth;
  // One reading for the whole drawing, so each card's entry is measured against the same moment.
  const now = new Date();

  // Both undefined and null count as not known and bring up the verifying notice. A plain false is
  // an answer, and opens the dialog.
  const showModal = () => {
    // The status tells whether the user is on site; until it is known, nothing is offered.
    if (userOnSite.isOnSite === undefined || userOnSite.isOnSite === null) setVerifying(true);
    else setDialogWanted(true);
  };

  // Runs when the dialog is confirmed. The dialog is closed and its callback called before the
  // shift is checked, so both happen even with no shift selected.
  const logIn = (enable: () => void) => {
    // Held in a constant because the GPS answers later: both handlers below then use the shift
    // that was confirmed, even if another card has been selected meanwhile.
    const shift = selectedShift;
    setDialogWanted(false);
    enable();
    if (!shift) return;
    // The shift itself says whether the geofence is mandatory. Both handlers go to the same then,
    // so an exception thrown while sending the fix is not taken for a GPS failure and cannot send
    // the clock-in a second time.
    requireGps(shift.isGeofenceMandatory).then(
      (fix) => {
        // Errors left from an earlier attempt are cleared before the new login is sent; clearing
        // them afterwards could wipe out an error from this one.
        cleanShiftLoginError();
        cleanShiftLogoutError();
        logInToCurrentShift(fix, shift);
        cleanGpsInfo();
      },
      (failure: unknown) => {
        const error = failure as GpsError;
        // A refusal is the one failure that sends nothing: the user is led to the permission sheet
        // after a delay instead. Others, such as a time-out, fall through and are sent along with
        // the error.
        if (error.code === gpsErrorCode.PERMISSION_DENIED) {
          openPermissionSheetAfter(PERMISSION_SHEET_DELAY_MS.shiftWidget);
          return;
        }
        logInToCurrentShift(error.gpsInfo, shift, error);
      },
    );
  };

  // The whole shift becomes the route's parameters, including the start, end and title that
  // widgetShifts added to it.
  const editShift = (shift: WidgetShift) => navigation.navigate(routes.editShift, shift);

  let body = null;
  // Loading wins over shifts already held, so an older list is not shown during a reload. With
  // nothing loading and no shifts the body stays null, and the title, description and footer still
  // stand.
  if (loading) body = <LoadingSpinner size="small" />;
  else if (shifts.length > 0)
    body = (
      <>
        <WidgetLabel>{i18n.t('shared.upcoming')}</WidgetLabel>
        <WidgetRule />
        {shifts.map((shift, index) => (
          <Card
            key={`${index}${shift.id}`}
            title={getTranslatedDate(shift.start)}
            startTime={formatTime(shift.start)}
            endTime={formatTime(shift.end)}
            calledFrom={CALLED_FROM.widgetSection}
            compressed
            separateCleaners
            separateLabels
            textInfoRemovePaddingLeft
            isManager
            disabled={false}
            labels={shift.labels}
            shiftTypeId={shift.shiftTypeId}
            users={shift.scheduledUsers}
            shift={shift}
            currentUser={user ?? undefined}
            isOnSite={userOnSite.isOnSite}
            isGpsLoading={gpsLoading}
            showLogin={isScheduledOn(shift, user?.id)}
            isLoggedIn={isLoggedInto(shift, userOnSite, now)}
            setSelectedShift={setSelectedShift}
            showModal={showModal}
            onPressCard={() => editShift(shift)}
          />
        ))}
      </>
    );

  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<WidgetIcon type="material-community" name="calendar" />}
        title={i18n.t('shared.shifts')}
      />
      <WidgetText>{i18n.t('locations.viewShifts')}</WidgetText>
      {body}
      <WidgetFooter>
        <WidgetButton
          text={i18n.t('shared.viewAll')}
          onPress={() =>
            // Back to the tab bar, on the Schedule tab's list of this location's shifts.
            NavigationService.navigate(routes.navigationBar, {
              filterLocation: location.name ?? '',
              redirectTopTab: scheduleTabs.location,
            })
          }
        />
      </WidgetFooter>
      <LoadingModal
        showModal={verifying}
        title={i18n.t('shared.modal.fetchingOnSite')}
        showLoadingDismissButton
        hideModal={() => setVerifying(false)}
      />
      {selectedShift?.id !== undefined ? (
        <ModalShift
          showModal={dialogWanted}
          hideModal={() => setDialogWanted(false)}
          event={selectedShift}
          logIn={logIn}
          currentUserId={user?.id}
          checklistScheduleEnabled={user?.isChecklistSchedulingEnabled === true}
        />
      ) : null}
      {permissionSheetProps.showModal ? (
        <LocationPermissionSlider {...permissionSheetProps} />
      ) : null}
    </View>
  );
}
