/*
 * Asks before a shift is deleted and then dispatches the delete. A one-off shift has a single
 * page; a repeating one first asks which events to delete, then shows a warning. The local choice
 * and warning states carry the user through those pages, and handleDeletingShift serves the main
 * button on each of them. Dispatching does not close the dialog: isDeletingShift from the store
 * then turns both buttons off.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ColumnModal } from '../../../../components/ColumnModal';
import { SharedButton, useTheme } from '../../../../components';
import { images } from '../../../../assets/images';
import { useI18n } from '../../../../i18n';
import { scheduleActions, scheduleSelectors } from '../../../../state/schedule';
import { RadioOption } from '../RadioOption';
import { SchedulingDeleteType } from '../schedulingTypes';
import type { ShiftRecord } from '../types';
import { createConfirmationStyles } from './styles';

export interface DeleteConfirmationProps {
  /**
   * Passed straight to the modal. The choice and warning states live as long as the component is
   * mounted, so a caller that wants each opening to begin at the first page must unmount it on
   * closing, as ManageShift does.
   */
  showDeleteConfirmation: boolean;
  setShowDeleteConfirmation: (show: boolean) => void;
  /** The shift as it was loaded. */
  shiftData: Partial<ShiftRecord>;
  /** The occurrence, as the delete's path names it. */
  shiftId: number;
}

/** Deletes a one-off shift after one confirmation, an occurrence of a series after two. */
export function DeleteConfirmation({
  showDeleteConfirmation,
  setShowDeleteConfirmation,
  shiftData,
  shiftId,
}: DeleteConfirmationProps) {
  const styles = createConfirmationStyles(useTheme());
  const { i18n } = useI18n();
  const t = (key: string) => i18n.t(key);
  const dispatch = useDispatch();
  const { isDeletingShift } = useSelector(scheduleSelectors.getLoadingSelector);
  // Starts at the narrower delete, so pressing on without choosing removes one event and not the
  // rest of the series.
  const [choice, setChoice] = useState<SchedulingDeleteType>(SchedulingDeleteType.ONE);
  // True on the second page of a repeating shift. Nothing here sets it back, so there is no way
  // from the warning to the question except closing the dialog.
  const [warning, setWarning] = useState(false);

  // An exception occurrence stands apart from its series: it is deleted as a single shift.
  const repeating = !shiftData.shiftExdateId && shiftData.isRecurring === true;
  // True when the next press really deletes. A one-off shift is final at once; a repeating one
  // shows Continue on the question page and Delete on the warning page.
  const final = warning || !repeating;

  const handleDeletingShift = () => {
    // The id must be loaded by now, since Number(undefined) would give NaN; ManageShift offers the
    // delete only when the record has an id.
    const params = {
      shiftRRuleId: Number(shiftData.id),
      startTime: shiftData.startTime ?? '',
      deleteAllRecurring: false,
    };
    if (repeating) {
      if (!warning) {
        // The first press on a repeating shift only turns the page. The return matters: without it
        // the shift would be deleted before the warning was seen.
        setWarning(true);
        return;
      }
      // With record id 502 and ALL chosen, the first press shows the warning and the second sends
      // shiftRRuleId 502 with deleteAllRecurring true. A one-off shift never gets here, so its
      // flag stays false.
      if (choice === SchedulingDeleteType.ALL) params.deleteAllRecurring = true;
    }
    dispatch(scheduleActions.deleteShift({ shiftId, params }));
  };

  const renderBody = () => {
    // Must be tested before repeating, which stays true on the second page: the other way round,
    // the question would hide the warning.
    if (warning) {
      return (
        <View>
          <Text style={styles.text}>
            {t('schedule.shiftManagement.deleteRepeatingShiftConfirmation')}
          </Text>
          <Image
            source={images.deleteWarning}
            style={styles.warningImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <Text style={styles.warningTitle}>
            {t('schedule.shiftManagement.deleteRepeatingShiftWarning')}
          </Text>
          <Text style={styles.text}>
            {t(
              choice === SchedulingDeleteType.ONE
                ? 'schedule.shiftManagement.deleteRepeatingShiftWarningOnlyOneText'
                : 'schedule.shiftManagement.deleteRepeatingShiftWarningAllText',
            )}
          </Text>
        </View>
      );
    }
    if (repeating) {
      return (
        <View>
          <Text style={styles.text}>
            {t('schedule.shiftManagement.deleteRepeatingShiftQuestion')}
          </Text>
          <View accessibilityRole="radiogroup">
            <RadioOption
              accessibilityLabel="only-this-event"
              title={t('schedule.shiftManagement.onlyThisEvent')}
              description={t('schedule.shiftManagement.onlyThisEventDescription')}
              checked={choice === SchedulingDeleteType.ONE}
              onPress={() => setChoice(SchedulingDeleteType.ONE)}
            />
            <RadioOption
              accessibilityLabel="all-events"
              title={t('schedule.shiftManagement.thisAndFutureEvents')}
              description={t('schedule.shiftManagement.thisAndFutureEventsDescription')}
              checked={choice === SchedulingDeleteType.ALL}
              onPress={() => setChoice(SchedulingDeleteType.ALL)}
            />
          </View>
        </View>
      );
    }
    return (
      <View>
        <Text style={styles.text}>
          {t('schedule.shiftManagement.deleteSingleShiftConfirmation')}
        </Text>
        <Text style={styles.description}>
          {t('schedule.shiftManagement.deleteSingleShiftDescription')}
        </Text>
      </View>
    );
  };

  return (
    <ColumnModal
      visible={showDeleteConfirmation}
      animationType="slide"
      onRequestClose={() => setShowDeleteConfirmation(false)}
      aria-label={t('schedule.shiftManagement.deleteShiftTitle')}
    >
      <SafeAreaView style={styles.page} testID="delete-shift-confirmation">
        <ScrollView contentContainerStyle={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('schedule.shiftManagement.deleteShiftTitle')}
          </Text>
          <View style={styles.divider} />
          {renderBody()}
        </ScrollView>
        <View style={styles.footer}>
          <SharedButton
            text={t('shared.cancel')}
            marginTop={0}
            disabled={isDeletingShift}
            onPress={() => setShowDeleteConfirmation(false)}
            style={{ button: styles.button, text: styles.cancelText }}
          />
          <SharedButton
            text={t(final ? 'shared.delete' : 'shared.continue')}
            disabled={isDeletingShift}
            loading={isDeletingShift}
            onPress={handleDeletingShift}
            marginTop={0}
            style={{ button: [styles.button, final ? styles.danger : styles.proceed] }}
          />
        </View>
      </SafeAreaView>
    </ColumnModal>
  );
}
