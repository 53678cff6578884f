/*
 * Shows whether a shift repeats, sums up the rule in words and opens its editor. One hook instance
 * owns the rule's state: ticking the checkbox reports to it, pressing the summary asks it to open,
 * and the editor receives the same object. The sentence is built from the live form values, so it
 * follows edits as they are made.
 */
import { format } from 'date-fns/format';
import { Text, TouchableOpacity, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { CheckboxField, useTheme } from '../../../../components';
import { FormatDateType } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { scheduleHelpers } from '../../../../state/schedule';
import type { ShiftFormValues } from '../types';
import { RuleEditor } from './RuleEditor';
import { createRuleStyles } from './styles';
import { useRepeatingRule } from './useRepeatingRule';

export interface RepeatingRuleProps {
  /** The form field the checkbox holds. */
  name: 'isRecurring';
  /**
   * Blocks the checkbox and the summary press, and hides the "Configure" text; the rule itself
   * stays readable.
   */
  disabled?: boolean;
  /** Offset of the location's zone in minutes, for the end-date picker. */
  timezoneOffset?: number;
}

/** The repeat checkbox, the rule's summary and its full-screen editor. */
export function RepeatingRule({ name, disabled = false, timezoneOffset }: RepeatingRuleProps) {
  const styles = createRuleStyles(useTheme());
  const { i18n } = useI18n();
  const rule = useRepeatingRule();
  // Watches the whole form, so any change in it redraws this component. Watched values may be
  // undefined, hence the fallbacks below.
  const values = useWatch<ShiftFormValues>();
  const isRecurring = values[name] === true;

  // A function, so the sentence is worked out only when the shift repeats. A weekly rule on two
  // days reads "Every week on Tuesday, Thursday."; the title and "Configure" are added around it.
  const summary = () =>
    scheduleHelpers.generateSummary(
      {
        frequency: values.frequency ?? '',
        interval: values.interval ?? null,
        startTime: values.startTime ?? '',
        byDay: values.byDay ?? [],
        bySetPos: values.bySetPos ?? [],
        count: values.count,
        // The end day is a day of the device's calendar, as it is sent.
        until: values.until ? format(values.until, FormatDateType.SCORE) : null,
      },
      values.timezone || undefined,
    );

  // Serves as the checkbox's accessible name, the plain text when unticked, and the start of the
  // summary when ticked.
  const title = i18n.t('schedule.shiftManagement.repeatingShift');
  return (
    <View style={styles.control}>
      <CheckboxField
        name={name}
        accessibilityLabel={title}
        disabled={disabled}
        onChange={rule.handleRecurringChange}
      />
      <View style={styles.summary}>
        {isRecurring ? (
          <TouchableOpacity
            testID="repeating-rule-summary"
            accessibilityRole="button"
            disabled={disabled}
            onPress={() => rule.openRepeatingSettings()}
          >
            <Text style={[styles.summaryText, disabled && styles.disabledText]}>
              {`${title} - ${summary()} `}
              {disabled ? null : <Text style={styles.configure}>{i18n.t('shared.configure')}</Text>}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={[styles.summaryText, disabled && styles.disabledText]}>{title}</Text>
        )}
      </View>
      {rule.visible ? <RuleEditor rule={rule} timezoneOffset={timezoneOffset} /> : null}
    </View>
  );
}
