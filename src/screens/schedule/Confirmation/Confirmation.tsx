/*
 * Asks whether an edit applies to one occurrence or to the following ones too, then dispatches the
 * update with the answer folded into the request body. The edited body, the shift id and the
 * exception flag arrive as route params, so the screen loads nothing itself. The chosen option is
 * local state, while the busy state comes from the store's schedule loading flags. Cancel goes
 * back without dispatching anything, and Done leaves the rest to the dispatched action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { SharedButton, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import { scheduleActions, scheduleSelectors } from '../../../state/schedule';
import { createConfirmationStyles, RadioOption, SchedulingSaveType } from '../ManageShift';

type Props = StackScreenProps<MainStackParamList, 'ManageShiftConfirmation'>;

/** How far the change of a repeating shift reaches, then the update. */
export function Confirmation({ navigation, route }: Props) {
  const { shiftId, shiftData, isException = false } = route.params;
  const styles = createConfirmationStyles(useTheme());
  const { i18n } = useI18n();
  const t = (key: string) => i18n.t(key);
  const dispatch = useDispatch();
  // While an update runs both buttons are disabled, so a second press can neither send the change
  // twice nor leave halfway through.
  const { isUpdatingShift } = useSelector(scheduleSelectors.getLoadingSelector);
  // Starts on the narrow choice, which is also the one that stays available when the wider one is
  // disabled.
  const [choice, setChoice] = useState<SchedulingSaveType>(SchedulingSaveType.ONE);
  // An exception, or a shift whose repeat was switched off, can only change on its own.
  const onlyOne = isException || shiftData.isRecurring === false;

  const done = () => {
    // The flag asks for a new exception to the series. "Only this event" on a normal occurrence
    // gives true, "This and future events" gives false, and an occurrence that already is an
    // exception gives false even though ONE is selected.
    const exception = choice === SchedulingSaveType.ONE && !isException;
    // `exception` follows the spread so that it replaces any value already in the body. The
    // route's `shiftData` is copied, not changed, so pressing Done again after a failed update
    // starts from the same data.
    dispatch(
      scheduleActions.updateShift({
        shiftId: Number(shiftId),
        shiftData: { ...shiftData, exception },
        confirmation: true,
      }),
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="edit-shift-confirmation">
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('schedule.shiftManagement.editShiftConfirmation')}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.text}>
          {t(
            isException
              ? 'schedule.shiftManagement.editExceptionText'
              : 'schedule.shiftManagement.editConfirmationText',
          )}
        </Text>
        <View accessibilityRole="radiogroup">
          <RadioOption
            title={t('schedule.shiftManagement.onlyThisEvent')}
            description={t('schedule.shiftManagement.onlyThisEventDescription')}
            checked={choice === SchedulingSaveType.ONE}
            onPress={() => setChoice(SchedulingSaveType.ONE)}
          />
          <RadioOption
            title={t('schedule.shiftManagement.thisAndFutureEvents')}
            description={t('schedule.shiftManagement.thisAndFutureEventsDescription')}
            checked={choice === SchedulingSaveType.ALL}
            disabled={onlyOne}
            onPress={() => setChoice(SchedulingSaveType.ALL)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SharedButton
          text={t('shared.cancel')}
          marginTop={0}
          disabled={isUpdatingShift}
          onPress={navigation.goBack}
          style={{ button: styles.button, text: styles.cancelText }}
        />
        <SharedButton
          text={t('shared.done')}
          disabled={isUpdatingShift}
          loading={isUpdatingShift}
          onPress={done}
          marginTop={0}
          style={{ button: [styles.button, styles.proceed] }}
        />
      </View>
    </SafeAreaView>
  );
}
