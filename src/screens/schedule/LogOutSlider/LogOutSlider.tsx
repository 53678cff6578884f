import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AlertBox } from '../../../components/AlertBox';
import { SliderModal } from '../../../components/SliderModal';
import { useTheme } from '../../../components/ThemeProvider';
import { CALLED_FROM, gpsErrorCode, moodOptions } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { ChecklistInstanceRecord } from '../../../state/locations/checklists/types';
import type {
  ShiftLogoutValues,
  StoredShiftLogoutValues,
  TimeEntry,
} from '../../../state/locations/clock/types';
import { ChecklistFlatlist } from '../ChecklistFlatlist';
import { useGPS, type GpsError, type GpsFix } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import {
  CLOCK_DIALOG_DELAY_MS,
  PERMISSION_SHEET_DELAY_MS,
  useLocationPermissionSheet,
} from '../timeClock';
import { RadioButtonGroup } from './RadioButtonGroup';
import { createStyles } from './styles';
import { Toggle } from './Toggle';
import {
  hasMood,
  heldValues,
  isBlank,
  sameValues,
  workingValues,
  type SheetAnswers,
} from './workingValues';
import { MaterialIcons } from '../../../components/Icon/iconSets';

export interface LogOutSliderProps {
  timeEntry?: TimeEntry | null;
  showModal: boolean;
  hideModal: () => void;
  isGeofenceMandatory?: boolean;
  calledFrom: string;
  isMoodReportEnabled: boolean;
  isChecklistsEnabled: boolean;
  isChecklistSchedulingEnabled: boolean;
  assignedChecklists: readonly ChecklistInstanceRecord[];
  shiftLogOutValues: StoredShiftLogoutValues | null;
  loggedOnSite: boolean;
  /** A clock-out request is on its way to the service. */
  clockOutSending?: boolean;
  logOutFromCurrentShift: (
    fix: GpsFix | null | undefined,
    values: ShiftLogoutValues,
    gpsError?: GpsError,
  ) => void;
  saveShiftLogOutValues: (values?: ShiftLogoutValues) => void;
  getCurrentLocation: (locationId: number) => void;
  /** Opens the location page of the time entry (the location row). */
  openLocation: (locationId: number) => void;
  /** The running clock drawn under the location row; the clock widget that opens the sheet hands in its own. */
  clockStrip?: ReactNode;
}

const MOOD_LABELS = {
  1: 'locations.moodUnhappy',
  2: 'locations.moodNeutral',
  3: 'locations.moodHappy',
} as const;

const addressOf = (location: NonNullable<TimeEntry['location']>): string =>
  [location.postalCode, location.streetAddress1 || location.streetAddress2, location.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');

/** The clock-out sheet: the shift's checklists, mood and problem, Save and Clock Out. */
export function LogOutSlider({
  timeEntry,
  showModal,
  hideModal,
  isGeofenceMandatory,
  calledFrom,
  isMoodReportEnabled,
  isChecklistsEnabled,
  isChecklistSchedulingEnabled,
  assignedChecklists,
  shiftLogOutValues,
  loggedOnSite,
  clockOutSending = false,
  logOutFromCurrentShift,
  saveShiftLogOutValues,
  getCurrentLocation,
  openLocation,
  clockStrip,
}: LogOutSliderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const { requireGps, cleanGpsInfo, gpsLoading } = useGPS();
  const { openPermissionSheetAfter, permissionSheetProps } = useLocationPermissionSheet();
  const timeEntryId = timeEntry?.id;
  // What the answers are laid over: the pending values as the sheet opened, or as
  // something other than the sheet itself changed them.
  const [base, setBase] = useState(shiftLogOutValues);
  const held = heldValues(base, timeEntryId);
  const location = timeEntry?.location ?? null;
  const locationId = location?.id;
  const onLocationPage = calledFrom === CALLED_FROM.widgetSection;

  const [mood, setMood] = useState<number | string>(held.selectedMood);
  const [problemOn, setProblemOn] = useState(held.problem !== '');
  const [problemText, setProblemText] = useState('');

  // One clock-out at a time from the press on, as the clock-in: a second press while the
  // permission is checked would send a second one. The ref holds before the next drawing.
  const pressed = useRef(false);
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    if (!locked) pressed.current = false;
  }, [locked]);
  // Released once the request has been answered, or at an opening with none on its way.
  const [wasSending, setWasSending] = useState(clockOutSending);
  if (wasSending !== clockOutSending) {
    setWasSending(clockOutSending);
    if (!clockOutSending) setLocked(false);
  }

  // Each opening starts from the held mood.
  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (showModal) {
      setBase(shiftLogOutValues);
      setMood(heldValues(shiftLogOutValues, timeEntryId).selectedMood);
      if (!clockOutSending && !gpsLoading) setLocked(false);
    }
  }
  const answers: SheetAnswers = { mood, problemOn, problemText };
  const working = workingValues(held, answers);

  // A change of the held values (clock-out, restore) sets the switch from them; the
  // sheet's own keeping of its answers as they are given is no such change.
  const [shownValues, setShownValues] = useState(shiftLogOutValues);
  if (shownValues !== shiftLogOutValues) {
    setShownValues(shiftLogOutValues);
    const now = heldValues(shiftLogOutValues, timeEntryId);
    if (!sameValues(now, working)) {
      setBase(shiftLogOutValues);
      setProblemOn(now.problem !== '');
    }
  }

  // Kept on the device as they are given, so a reload before Save loses none of them;
  // answers taken back to nothing are forgotten.
  const keep = (next: Partial<SheetAnswers>) => {
    const values = workingValues(held, { ...answers, ...next });
    saveShiftLogOutValues(isBlank(values) ? undefined : values);
  };
  const pickMood = (key: number) => {
    setMood(key);
    keep({ mood: key });
  };
  const flipProblem = () => {
    setProblemOn(!problemOn);
    keep({ problemOn: !problemOn });
  };
  const typeProblem = (text: string) => {
    setProblemText(text);
    keep({ problemText: text });
  };

  useEffect(() => {
    if (locationId !== undefined && !onLocationPage && calledFrom !== CALLED_FROM.logOut) {
      getCurrentLocation(locationId);
    }
  }, [locationId, calledFrom, onLocationPage, getCurrentLocation]);

  // The search runs behind the widget's loading dialog.
  useEffect(() => {
    if (gpsLoading) hideModal();
  }, [gpsLoading, hideModal]);

  const save = () => {
    saveShiftLogOutValues(working);
    // Saved, the switch shows what is held from now on.
    setProblemOn(working.problem !== '');
    setTimeout(hideModal, CLOCK_DIALOG_DELAY_MS.saveClose);
  };

  const clockOut = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setLocked(true);
    const values = working;
    // Kept on the device until the service accepts the clock-out.
    saveShiftLogOutValues(values);
    let fix: GpsFix;
    try {
      fix = await requireGps(isGeofenceMandatory);
    } catch (failure) {
      const error = failure as GpsError;
      if (error.code === gpsErrorCode.PERMISSION_DENIED) {
        // Nothing was sent: the sheet comes back for another try.
        setLocked(false);
        openPermissionSheetAfter(PERMISSION_SHEET_DELAY_MS.clockOut);
        return;
      }
      setMood(0);
      setProblemText('');
      cleanGpsInfo();
      logOutFromCurrentShift(error.gpsInfo, values, error);
      hideModal();
      return;
    }
    logOutFromCurrentShift(fix, values);
    cleanGpsInfo();
    setProblemText('');
    hideModal();
  };

  const showChecklists =
    isChecklistsEnabled && isChecklistSchedulingEnabled && assignedChecklists.length > 0;
  const clockOutBlocked = (isMoodReportEnabled && !hasMood(mood)) || gpsLoading || locked;

  return (
    <>
      <SliderModal
        show={showModal && !permissionSheetProps.showModal}
        hide={save}
        title={`${i18n.t('shared.shift')} - ${location?.name ?? ''}`}
        heightSlider={575}
        avoidKeyboard
        primaryLabel={i18n.t('shared.save')}
        primaryAction={save}
        secondaryLabel={i18n.t('locations.clockOut')}
        secondaryAction={() => void clockOut()}
        disableSecondary={clockOutBlocked}
      >
        <View style={styles.body}>
          {!onLocationPage && location ? (
            <TouchableOpacity
              testID="logout-location-row"
              accessibilityRole="button"
              style={styles.locationRow}
              onPress={() => {
                hideModal();
                openLocation(location.id);
              }}
            >
              <View style={styles.locationTexts}>
                <Text style={styles.locationName}>{location.name}</Text>
                <Text style={styles.address}>{addressOf(location)}</Text>
              </View>
              <MaterialIcons
                name="chevron-right"
                size={28}
                color={theme.text.color.blueDarkColor}
              />
            </TouchableOpacity>
          ) : null}
          <View style={styles.divider} />
          {timeEntry ? clockStrip : null}
          {showChecklists ? (
            <>
              <AlertBox
                message={i18n.t(
                  assignedChecklists.length > 1
                    ? 'locations.logoutSliderChecklistsRequired'
                    : 'locations.checklistsRequiredForShift',
                )}
              />
              <ChecklistFlatlist
                checklists={assignedChecklists}
                loggedOnSite={loggedOnSite}
                locationId={locationId}
                onNavigate={() => {
                  // The answers so far survive the trip to the checklist.
                  saveShiftLogOutValues(working);
                  hideModal();
                }}
              />
              <View style={styles.divider} />
            </>
          ) : null}
          {isMoodReportEnabled ? (
            <>
              <Text style={styles.question}>
                {i18n.t('locations.howAreYouFeeling')}
                <Text style={styles.mandatory}> *</Text>
              </Text>
              <RadioButtonGroup
                options={moodOptions.map((option) => ({
                  ...option,
                  label: i18n.t(MOOD_LABELS[option.key]),
                }))}
                value={mood}
                onChange={pickMood}
                label={i18n.t('locations.howAreYouFeeling')}
              />
            </>
          ) : null}
          <Toggle
            title={i18n.t('locations.reportAProblem')}
            iconName="exclamationcircle"
            iconType="antdesign"
            isEnabled={problemOn}
            inputSwitch={flipProblem}
            onChange={typeProblem}
            // Switched off and on again it shows what was typed, which is what is sent.
            defaultValue={problemText !== '' ? problemText : held.problem}
          />
        </View>
      </SliderModal>
      <LocationPermissionSlider {...permissionSheetProps} />
    </>
  );
}
