import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useController } from 'react-hook-form';

import { useI18n } from '../../i18n';
import { FieldFrame, overrideStyles, type FieldFrameStyle } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { DateTimePickerModal } from './DateTimePickerModal';
import { dateFieldText, type DatePickerMode } from './dateText';
import { createStyles } from './styles';

export interface DatePickerFieldStyle extends FieldFrameStyle {
  inputText?: StyleProp<TextStyle>;
}

export interface DatePickerFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  mode?: DatePickerMode;
  /** Zone in which the value is shown; empty for the device zone. */
  timezone?: string;
  /** Offset from UTC, in minutes, at which the picker shows and returns times. */
  timeZoneOffsetInMinutes?: number;
  /** Pick on this zone's wall clock, at its offset on the picked day (wins over the offset). */
  timeZoneName?: string;
  formatString?: string;
  /** Called with the confirmed date once the form holds it. */
  onChange?: (date: Date) => void;
  inputTestID?: string;
  testID?: string;
  style?: DatePickerFieldStyle;
}

const nothing = () => undefined;

const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
};

export function DatePickerField({
  name,
  label = '',
  required = false,
  disabled = false,
  mode = 'datetime',
  timezone = '',
  timeZoneOffsetInMinutes,
  timeZoneName,
  formatString,
  onChange = nothing,
  inputTestID = 'date-picker-field-input',
  testID,
  style,
}: DatePickerFieldProps) {
  const theme = useTheme();
  const { i18n, locale } = useI18n();
  const styles = overrideStyles(createStyles(theme), style);
  const { field, fieldState } = useController({ name });
  const [open, setOpen] = useState(false);
  const text = dateFieldText(field.value, { mode, timezone, formatString });

  const confirm = (date: Date) => {
    field.onChange(date);
    onChange(date);
    setOpen(false);
  };

  return (
    // Unlike the other fields, the error shows whether or not the field was touched.
    <FieldFrame
      label={label}
      required={required}
      mark=" * "
      styles={styles}
      error={fieldState.error?.message}
      showError
    >
      <Pressable
        testID={inputTestID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabledBox]}
      >
        <Text style={styles.inputText}>{text.left}</Text>
        {text.right ? <Text style={styles.inputText}>{text.right}</Text> : null}
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={asDate(field.value) ?? new Date()}
        locale={locale}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        timeZoneName={timeZoneName}
        label={label || i18n.t('shared.date')}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={testID}
      />
    </FieldFrame>
  );
}
