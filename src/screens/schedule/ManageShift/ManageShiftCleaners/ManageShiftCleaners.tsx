/*
 * Lists the users on a shift, lets each one's times be changed and opens a sheet to add more. The
 * list belongs to the caller: edits, removals and picks all go out through setSelectedCleaners and
 * come back as props. Each new list is checked against the shift's window, which gives errors and
 * locks by row. Errors appear under the pickers and are also reported upwards as a single flag,
 * while the store supplies the users offered in the sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FieldError, SliderModal, UserAssignment, useTheme } from '../../../../components';
import { USER_TYPE } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { scheduleActions, scheduleSelectors } from '../../../../state/schedule';
import { DateTimePicker } from '../../DateTimePicker';
import { locationWallText } from '../shiftRequestBody';
import type { ShiftCleaner } from '../types';
import {
  hasRowErrors,
  stateLabelKey,
  toCandidates,
  toLocationWallClock,
  validateAllCleanerShift,
  type RowErrors,
  type RowLocks,
} from './cleanerChecks';
import { createStyles } from './styles';
import { MaterialCommunityIcons } from '../../../../components/Icon/iconSets';

export interface ManageShiftCleanersProps {
  /** The shift being edited; absent while creating. */
  rruleId?: number | string;
  /**
   * Without an id no users are fetched; without a timezone the empty text is passed to the
   * conversions.
   */
  location?: { id?: number | string; timezone?: string };
  startTime: Date;
  endTime: Date;
  isSubmitting?: boolean;
  isViewOnly?: boolean;
  linkedUserIds?: readonly number[];
  selectedCleaners: ShiftCleaner[];
  setSelectedCleaners: (cleaners: ShiftCleaner[]) => void;
  /**
   * Called only when the flag changes, starting from false: a list that is valid from the start
   * reports nothing.
   */
  setHasCleanerShiftError?: (hasError: boolean) => void;
}

const USER_KINDS = [USER_TYPE.cleaner, USER_TYPE.supervisor] as const;
const EMPTY_IDS: readonly number[] = Object.freeze([]);
const SHEET_HEIGHT = 630;

/** The users scheduled on the shift, each with their own window, and the picker to add more. */
export function ManageShiftCleaners({
  rruleId,
  location = {},
  startTime,
  endTime,
  isSubmitting = false,
  isViewOnly = false,
  linkedUserIds = EMPTY_IDS,
  selectedCleaners,
  setSelectedCleaners,
  setHasCleanerShiftError,
}: ManageShiftCleanersProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const available = useSelector(scheduleSelectors.getShiftAvailableUsersSelector);
  const { isFetchingShiftAvailableUsers } = useSelector(scheduleSelectors.getLoadingSelector);
  const { fetchShiftAvailableUsersError } = useSelector(scheduleSelectors.getErrorSelector);
  const [showPicker, setShowPicker] = useState(false);
  const timezone = location.timezone ?? '';
  // The empty text counts as creating, like a missing id. This matters because rows are locked
  // only while editing.
  const editing = rruleId !== undefined && rruleId !== null && rruleId !== '';

  // The shift's times are converted to the location's wall clock before they are compared with the
  // rows. Checking against the raw props would shift the window wherever the device and the
  // location are in different zones.
  const windowStart = useMemo(
    () => toLocationWallClock(startTime, timezone),
    [startTime, timezone],
  );
  const windowEnd = useMemo(() => toLocationWallClock(endTime, timezone), [endTime, timezone]);
  const candidates = useMemo(
    () => toCandidates(available, location.id, rruleId),
    [available, location.id, rruleId],
  );

  // Both results are matched to selectedCleaners by index, so the list must not be sorted or
  // filtered between this check and renderRow.
  const { errors, locks } = useMemo(
    () => validateAllCleanerShift(selectedCleaners, windowStart, windowEnd, timezone),
    [selectedCleaners, windowStart, windowEnd, timezone],
  );

  const hasError = hasRowErrors(errors);
  // Remembers the last flag sent. The effect also runs when the callback's identity changes, and
  // without this it would report the same flag again. A bad row that is then removed gives true,
  // then false.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === hasError) return;
    reported.current = hasError;
    setHasCleanerShiftError?.(hasError);
  }, [hasError, setHasCleanerShiftError]);

  const fetchAvailableUsers = () => {
    // Number(undefined) would send NaN as the location, so nothing is requested until there is an
    // id.
    if (location.id === undefined) return;
    dispatch(
      scheduleActions.fetchShiftAvailableUsers({
        locationId: Number(location.id),
        startTime: locationWallText(startTime, timezone),
        endTime: locationWallText(endTime, timezone),
      }),
    );
  };

  const handlePressAddCleaner = () => {
    if (isSubmitting) return;
    // The sheet opens at once and shows the fetch's progress. Fetching on each press keeps the
    // offered users in step with the shift's current times.
    setShowPicker(true);
    fetchAvailableUsers();
  };

  // Finds the row by index, so only that one changes. The copied array and row are needed: the
  // checks are memoised on the list's identity, and a change in place would leave old errors on
  // screen.
  const updateCleanerShiftTime = (row: number, which: 'arrival' | 'departure', date: Date) => {
    const field = which === 'arrival' ? 'scheduledArrivalTime' : 'scheduledDepartureTime';
    setSelectedCleaners(
      selectedCleaners.map((cleaner, index) =>
        index === row ? { ...cleaner, [field]: date } : cleaner,
      ),
    );
  };

  // Goes by user id, unlike the time change, so each row with that id is removed.
  const removeCleaner = (id: number) =>
    setSelectedCleaners(selectedCleaners.filter((cleaner) => cleaner.id !== id));

  const renderRow = (cleaner: ShiftCleaner, index: number) => {
    const rowErrors: RowErrors = errors[index] ?? {};
    const rowLocks: RowLocks = locks[index] ?? { arrival: false, departure: false };
    const label = stateLabelKey(cleaner);
    // While creating, this is false whatever the flags say. While editing, any one of the three is
    // enough: a linked user is locked at both ends even if the row's own locks are off.
    const locked = (lock: boolean) => editing && (lock || cleaner.isLinked === true || isViewOnly);
    const arrivalLocked = locked(rowLocks.arrival);
    // Also decides on the remove button, so a row whose arrival alone is locked can still be
    // removed. A lock hides the row's message, but hasError still counts it.
    const departureLocked = locked(rowLocks.departure);
    const name = label ? `${cleaner.fullName} (${i18n.t(label)})` : cleaner.fullName;
    return (
      <View
        key={`${cleaner.id}-${index}`}
        style={styles.row}
        testID={`shift-cleaner-${cleaner.id}`}
      >
        <View style={styles.rowMain}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.pickers}>
            <View style={styles.picker}>
              <DateTimePicker
                testID={`shift-cleaner-${cleaner.id}-arrival`}
                accessibilityLabel={`${cleaner.fullName} ${i18n.t('shared.start')}`}
                value={cleaner.scheduledArrivalTime}
                disabled={arrivalLocked || Boolean(label)}
                onChange={(date) => updateCleanerShiftTime(index, 'arrival', date)}
              />
              {!arrivalLocked && rowErrors.arrival ? (
                <FieldError message={i18n.t(rowErrors.arrival)} />
              ) : null}
            </View>
            <View style={styles.picker}>
              <DateTimePicker
                testID={`shift-cleaner-${cleaner.id}-departure`}
                accessibilityLabel={`${cleaner.fullName} ${i18n.t('shared.end')}`}
                value={cleaner.scheduledDepartureTime}
                disabled={departureLocked || Boolean(label)}
                onChange={(date) => updateCleanerShiftTime(index, 'departure', date)}
              />
              {!departureLocked && rowErrors.departure ? (
                <FieldError message={i18n.t(rowErrors.departure)} />
              ) : null}
            </View>
          </View>
        </View>
        {departureLocked ? null : (
          <TouchableOpacity
            testID={`remove-shift-cleaner-${cleaner.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('shared.remove')} ${cleaner.fullName}`}
            onPress={() => removeCleaner(cleaner.id)}
            style={styles.remove}
          >
            <MaterialCommunityIcons name="minus-circle" size={22} color={theme.text.color.error} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // The sheet shares selectedCleaners and its setter with the rows, so a pick appears in the list
  // without a separate confirm step here. It receives the converted window, the same one the rows
  // are checked against.
  return (
    <View testID="shift-cleaners">
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="account" size={24} color={theme.colors.blue[200]} />
        <Text accessibilityRole="header" style={styles.title}>
          {i18n.t('schedule.assignedCleaners')}
        </Text>
      </View>
      <View>{selectedCleaners.map(renderRow)}</View>
      {isViewOnly ? null : (
        <TouchableOpacity
          testID="add-shift-cleaner"
          accessibilityRole="button"
          onPress={handlePressAddCleaner}
          style={styles.add}
        >
          <MaterialCommunityIcons name="plus" size={22} color={theme.colors.blue[200]} />
          <Text style={styles.addText}>{i18n.t('schedule.addCleaner')}</Text>
        </TouchableOpacity>
      )}
      <SliderModal
        show={showPicker}
        hide={() => setShowPicker(false)}
        title={i18n.t('schedule.addCleanersToShift')}
        hasFooter={false}
        heightSlider={SHEET_HEIGHT}
      >
        <UserAssignment<ShiftCleaner>
          userTypes={USER_KINDS}
          users={candidates}
          selectedUsers={selectedCleaners}
          setSelectedUsers={setSelectedCleaners}
          isShiftAssignment
          scheduledArrivalTime={windowStart}
          scheduledDepartureTime={windowEnd}
          selectedTitle={i18n.t('schedule.scheduledForShift')}
          isFetching={isFetchingShiftAvailableUsers}
          errorFetching={fetchShiftAvailableUsersError}
          fetchUsers={fetchAvailableUsers}
          timezone={timezone}
          linkedUserIds={linkedUserIds}
          showOtherLocation
        />
      </SliderModal>
    </View>
  );
}
