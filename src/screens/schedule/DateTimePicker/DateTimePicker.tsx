/*
 * Shows a time as a button and opens a modal picker when pressed. The only state kept here is
 * whether the modal is open; the date comes in as a prop and goes out through `onChange`, so the
 * label stays as it was until the caller passes the new date back. Cancel closes the modal without
 * a call.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../../components';
import { DateTimePickerModal } from '../../../components/DatePickerField/DateTimePickerModal';
import type { DatePickerMode } from '../../../components/DatePickerField';
import { useI18n } from '../../../i18n';
import { formatTime } from '../../../utils/dates';
import { createStyles } from './styles';

export interface DateTimePickerProps {
  /** Shown and offered to the picker; now when absent. */
  value?: Date | null;
  disabled?: boolean;
  onChange?: (date: Date) => void;
  timeZoneOffsetInMinutes?: number;
  mode?: DatePickerMode;
  /**
   * Takes the place of the time text. The spoken name then is the plain `accessibilityLabel`,
   * because the button no longer shows the time itself.
   */
  renderComponent?: ReactNode;
  /**
   * Replaces the default look altogether, including the disabled background, so a caller that
   * passes it styles the disabled state too.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the modal: `date-time-picker` gives `date-time-picker-modal`.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** A time button that opens the platform's picker; the caller keeps the value. */
export function DateTimePicker({
  value,
  disabled = false,
  onChange,
  timeZoneOffsetInMinutes,
  mode = 'datetime',
  renderComponent,
  buttonStyle,
  testID = 'date-time-picker',
  accessibilityLabel,
}: DateTimePickerProps) {
  const styles = createStyles(useTheme());
  const { i18n, locale } = useI18n();
  const [open, setOpen] = useState(false);
  // Without a value this is read anew on each render, so the label and the picker's date follow
  // the clock only when something causes a render.
  const shown = value ?? new Date();

  // Runs on confirm only. The modal closes whether or not a caller listens.
  const changeDate = (date: Date) => {
    onChange?.(date);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The spoken name holds the time the button shows.
        accessibilityLabel={
          accessibilityLabel && !renderComponent
            ? `${accessibilityLabel} ${formatTime(shown)}`
            : accessibilityLabel
        }
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={buttonStyle ?? [styles.button, disabled && styles.disabled]}
      >
        {renderComponent ?? (
          <Text style={[styles.text, { fontFamily: Platform.select(styles.fonts) }]}>
            {formatTime(shown)}
          </Text>
        )}
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={shown}
        locale={locale}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        label={accessibilityLabel ?? i18n.t('shared.date')}
        onConfirm={changeDate}
        onCancel={() => setOpen(false)}
        testID={`${testID}-modal`}
      />
    </>
  );
}
