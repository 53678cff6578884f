/*
 * Draws the form in which a repeating rule is edited: interval and frequency, then weekdays or the
 * monthly mode, then how the rule ends. The values and their checks live in the rule object passed
 * in, whose handlers receive the user's input; the pickers are also bound by name to the
 * surrounding form. Error messages are read from that form, while the Save button follows the
 * rule's own error flag. The header's back button, the modal's close request and Cancel all take
 * the same way out, and Save has its own handler.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, Text, type TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormState } from 'react-hook-form';

import { ColumnModal } from '../../../../components/ColumnModal';
import {
  DatePickerField,
  FieldError,
  HeaderBackButton,
  PickerField,
  useTheme,
} from '../../../../components';
import { CountInput } from '../../../../components/CountInput';
import { CustomKeyboardCompatibleView } from '../../../../components/CustomKeyboardCompatibleView';
import { useI18n } from '../../../../i18n';
import { scheduleHelpers } from '../../../../state/schedule';
import { CancelSaveBar } from '../CancelSaveBar';
import { RadioOption } from '../RadioOption';
import { EndRepeatingType } from '../schedulingTypes';
import type { ShiftFormValues } from '../types';
import { startCalendar } from './ruleDays';
import { createRuleStyles } from './styles';
import type { RepeatingRuleState } from './useRepeatingRule';
import { spacePresses } from '../../../../components/keyPresses';

/**
 * The editor has to be rendered inside a form provider, since it reads errors and binds fields
 * without being given a form.
 */
interface RuleEditorProps {
  /**
   * The same object that opened the editor, so its handlers act on the state the summary's owner
   * holds.
   */
  rule: RepeatingRuleState;
  /**
   * Passed on to the end-date picker, together with the zone's name.
   */
  timezoneOffset?: number;
}

/** The full-screen editor of the repeating rule. */
export function RuleEditor({ rule, timezoneOffset }: RuleEditorProps) {
  const theme = useTheme();
  const styles = createRuleStyles(theme);
  const { i18n } = useI18n();
  const t = (key: string) => i18n.t(key);
  // Subscribes to the form's errors, so a message appears or goes as soon as the error changes.
  const { errors } = useFormState<ShiftFormValues>();
  const { startTime, timezone, frequency, endType } = rule;

  // Choosing "After" by its button moves the focus into its count, where the filled-in 1
  // is selected, so digits typed at once replace it. Asked for after the drawing that
  // shows the 1.
  const countInput = useRef<TextInput>(null);
  // A counter rather than a flag: each press gives a new number, so pressing "After" a second time
  // moves the focus again. A flag already set to true would not run the effect twice.
  const [countFocusAsks, askCountFocus] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The effect also runs when the editor first appears, with the counter at 0. Without this
    // check the count would take the focus before anyone chose "After".
    if (countFocusAsks > 0) countInput.current?.focus();
  }, [countFocusAsks]);
  const endsAfter = endType === EndRepeatingType.AFTER;
  // A press on the count, or digits typed into it, choose "After"; a focus passing
  // through it by the keyboard changes nothing.
  const chooseAfterFromCount = () => {
    // Once "After" is chosen, pressing into the field to edit the number must not go through the
    // selection again.
    if (!endsAfter) rule.handleEndSelection(EndRepeatingType.AFTER);
  };

  // The values are what the form stores and what the sections below compare with, so they must
  // stay as they are; the labels follow the language.
  const frequencies = [
    { label: t('schedule.shiftManagement.day'), value: 'daily' },
    { label: t('schedule.shiftManagement.week'), value: 'weekly' },
    { label: t('schedule.shiftManagement.month'), value: 'monthly' },
    { label: t('schedule.shiftManagement.year'), value: 'yearly' },
  ];
  // Both choices are worded from the start date, so without one the list is empty. For a start on
  // Friday 29 March 2030 the first label ends in the day number 29 and the second reads "on the
  // fifth Friday".
  const monthItems =
    startTime === ''
      ? []
      : (() => {
          // Day and weekday are taken with the location's zone, because near midnight the device's
          // calendar may already show another date.
          const { day, weekday } = startCalendar(startTime, timezone);
          // An empty zone is turned into undefined, so the helper sees it as not given.
          const ordinal = scheduleHelpers.getWeekOrdinal(startTime, timezone || undefined);
          // The weekday is used as an index, so the order of the rule's days has to match the
          // numbering of the start's calendar.
          const weekdayName = rule.days[weekday].name;
          return [
            { label: `${t('shared.onDay')} ${day}`, value: 'day' },
            {
              label: `${t('shared.onThe')} ${t(`shared.calendar.weekOrdinals.${ordinal}`)} ${t(
                `shared.calendar.dayNames.${weekdayName}`,
              )}`,
              value: 'week',
            },
          ];
        })();

  // Always visible while mounted: the parent opens and closes the editor by rendering it or not.
  // On Android the hardware back button arrives as the close request and so acts like Cancel.
  return (
    <ColumnModal
      visible
      animationType="slide"
      onRequestClose={rule.handleGoBack}
      aria-label={t('schedule.shiftManagement.repeatingRuleTitle')}
    >
      <SafeAreaView style={styles.page} testID="repeating-rule-editor">
        <HeaderBackButton
          size="small"
          title={t('schedule.shiftManagement.repeatingRuleTitle')}
          // Between the header's buttons the title takes two lines rather than being cut.
          titleNumberOfLines={2}
          label=" "
          onBackButtonPress={rule.handleGoBack}
        />
        <CustomKeyboardCompatibleView>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.sectionTitle}>{t('schedule.shiftManagement.repeatsEvery')}</Text>
            <View style={styles.intervalRow}>
              <CountInput
                testID="rule-interval"
                accessibilityLabel={t('schedule.shiftManagement.repeatsEvery')}
                value={rule.intervalText}
                onChangeText={rule.handleRepeatInterval}
                style={styles.numberInput}
              />
              <View style={styles.frequencyPicker}>
                <PickerField
                  name="frequency"
                  itemList={frequencies}
                  title={t('schedule.shiftManagement.repeatsEvery')}
                  isNullable={false}
                  onChange={rule.resetForm}
                  testID="rule-frequency"
                />
              </View>
            </View>
            {errors.interval?.message ? <FieldError message={errors.interval.message} /> : null}

            {frequency === 'weekly' ? (
              <View style={styles.weekdays} accessibilityRole="toolbar">
                {rule.days.map((day) => (
                  <TouchableOpacity
                    key={day.code}
                    testID={`rule-day-${day.code}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={t(`shared.calendar.dayNames.${day.name}`)}
                    aria-checked={day.selected}
                    onPress={() => rule.toggleWeekDaySelector(day.code)}
                    {...spacePresses(() => rule.toggleWeekDaySelector(day.code))}
                    style={[styles.weekday, day.selected && styles.weekdaySelected]}
                  >
                    <Text style={[styles.weekdayText, day.selected && styles.weekdayTextSelected]}>
                      {t(`shared.calendar.dayNamesShort.${day.name}`)}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}

            {frequency === 'monthly' ? (
              <View>
                <Text style={styles.sectionTitle}>{t('schedule.shiftManagement.repeatsBy')}</Text>
                <PickerField
                  name="monthFrequency"
                  itemList={monthItems}
                  title={t('schedule.shiftManagement.repeatsBy')}
                  isNullable={false}
                  onChange={(item) => rule.updateMonthFrequency(item?.value)}
                  testID="rule-month-frequency"
                />
              </View>
            ) : null}

            <Text style={styles.sectionTitle}>{t('schedule.shiftManagement.ends')}</Text>
            <View accessibilityRole="radiogroup">
              <RadioOption
                testID="rule-end-never"
                title={t('schedule.shiftManagement.never')}
                checked={endType === EndRepeatingType.NEVER}
                onPress={() => rule.handleEndSelection(EndRepeatingType.NEVER)}
              />
              <RadioOption
                testID="rule-end-after"
                title={t('schedule.shiftManagement.after')}
                checked={endsAfter}
                onPress={() => {
                  // The selection comes first and fills in the 1; the focus request only raises
                  // the counter, and the effect moves the focus after the redraw.
                  rule.handleEndSelection(EndRepeatingType.AFTER);
                  askCountFocus();
                }}
              >
                <CountInput
                  testID="rule-count"
                  inputRef={countInput}
                  accessibilityLabel={`${t('schedule.shiftManagement.after')} ${t(
                    'schedule.shiftManagement.occurrences',
                  )}`}
                  value={rule.countText}
                  onPressIn={chooseAfterFromCount}
                  onPointerDown={chooseAfterFromCount}
                  onChangeText={(text) => {
                    // An empty text is no wish to end after a count. Passing it on would choose
                    // "After" and leave the rule with a missing, required number.
                    if (text === '' && !endsAfter) return;
                    // This must run before the text is handled, because choosing "After" fills in
                    // 1. Typing 5 while the rule never ends first gives 1, then 5; in the opposite
                    // order the 1 would replace the typed number.
                    chooseAfterFromCount();
                    // Receives the raw text, refused input included, so the field can keep showing
                    // what was typed next to its error.
                    rule.handleNumOccurence(text);
                  }}
                  style={[styles.numberInput, styles.countInput]}
                />
                <Text style={styles.occurrences}>{t('schedule.shiftManagement.occurrences')}</Text>
              </RadioOption>
              {errors.count?.message ? <FieldError message={errors.count.message} /> : null}
              <RadioOption
                testID="rule-end-date"
                title={t('schedule.shiftManagement.endsOn')}
                checked={endType === EndRepeatingType.DATE}
                onPress={() => rule.handleEndSelection(EndRepeatingType.DATE)}
              >
                {rule.until ? (
                  <View style={styles.untilField}>
                    <DatePickerField
                      name="until"
                      mode="date"
                      timezone={timezone}
                      timeZoneOffsetInMinutes={timezoneOffset}
                      onChange={rule.validateUntilDate}
                      inputTestID="rule-until"
                    />
                  </View>
                ) : null}
              </RadioOption>
            </View>
          </ScrollView>
        </CustomKeyboardCompatibleView>
        <CancelSaveBar
          onCancel={rule.handleGoBack}
          onSave={rule.handleSaveRepeatingRule}
          saveDisabled={rule.hasErrors}
        />
      </SafeAreaView>
    </ColumnModal>
  );
}
