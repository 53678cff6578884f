/*
 * Shows a form value as the label of its matching item and lets the user pick another one in a
 * dialog. `chosen` is the local selection: it is matched from the form value and the list, and
 * takes the user's choice in `handleChoice`. On iOS that choice stays local until `handleClose`
 * writes it; elsewhere it goes to the form at once. On every platform closing schedules a delayed
 * validation.
 */
import { useId, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';

import {
  FIELD_VALIDATION_DELAY_MS,
  FieldFrame,
  overrideStyles,
  type FieldFrameStyle,
  useDelayedCall,
  useFieldActions,
} from '../FormField';
import { useTheme } from '../ThemeProvider';
import { matchItem, sameItems } from './matchItem';
import { SingleChoicePicker } from './SingleChoicePicker';
import { createStyles } from './styles';
import type { PickerItem } from './types';
import { Ionicons } from '../Icon/iconSets';

export interface PickerFieldStyle extends FieldFrameStyle {
  box?: StyleProp<ViewStyle>;
  boxText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  disabledText?: StyleProp<TextStyle>;
  disabledBox?: StyleProp<ViewStyle>;
  reason?: StyleProp<TextStyle>;
}

export interface PickerFieldProps<V = unknown> {
  name: string;
  itemList?: PickerItem<V>[];
  label?: string;
  required?: boolean;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Why it cannot be opened, shown under it while disabled. */
  disabledReason?: string;
  /** Offer an empty choice. */
  isNullable?: boolean;
  /** Called with the item written to the form (none for the empty choice). */
  onChange?: (item: PickerItem<V> | null) => void;
  style?: PickerFieldStyle;
  testID?: string;
}

const nothing = () => undefined;

// iOS writes the choice when the picker closes (as its wheel does); the other
// platforms write each choice at once.
const writesOnClose = () => Platform.OS === 'ios';

export function PickerField<V = unknown>({
  name,
  itemList,
  label,
  required = false,
  title,
  placeholder,
  disabled = false,
  disabledReason,
  isNullable = true,
  onChange = nothing,
  style,
  testID = 'pickerField',
}: PickerFieldProps<V>) {
  const theme = useTheme();
  const styles = overrideStyles(createStyles(theme), style);
  const { field, fieldState } = useController({ name });
  const { touchWithoutValidating, validate } = useFieldActions(name);
  const later = useDelayedCall();
  // A missing list becomes a new array on each render, so the comparison further down must not
  // rest on array identity; it would then differ every time and set state without end.
  const items = (itemList ?? []) as PickerItem[];
  const reasonId = useId();
  // Set only while disabled and with a non-empty text. It governs both the reason line and
  // `aria-describedby`, so the box never points at a line that is not drawn.
  const reason = disabled && disabledReason ? disabledReason : undefined;

  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerItem | null>(() => matchItem(field.value, items));
  // The chosen item follows the form value and the list whenever either changes.
  const [followed, setFollowed] = useState({ value: field.value as unknown, items });
  // Setting state during render makes React render again before showing anything, so no outdated
  // label appears. `followed` has to be updated along with `chosen`, or the condition would stay
  // true and loop. An iOS choice not yet written survives other renders, because neither the form
  // value nor the list has changed.
  if (followed.value !== field.value || !sameItems(followed.items, items)) {
    setFollowed({ value: field.value, items });
    setChosen(matchItem(field.value, items));
  }

  const report = onChange as (item: PickerItem | null) => void;

  // The touch comes before the write, so a form in `onTouched` mode already counts the field as
  // touched when the change arrives and checks it then.
  const handleChoice = (item: PickerItem | null) => {
    setChosen(item);
    touchWithoutValidating();
    if (!writesOnClose()) {
      field.onChange(item ? item.value : null);
      report(item);
    }
  };

  const handleClose = () => {
    setOpen(false);
    if (writesOnClose()) {
      // The test is on the item, not on its value, so an item holding 0 or false is written as
      // such. Only a missing item gives null, even where the form held an unmatched value such as
      // "yearly".
      field.onChange(chosen ? chosen.value : null);
      report(chosen);
    }
    // Scheduled after the write, so on iOS the check sees the new value. `later` belongs to this
    // component, and a call still pending is dropped on unmount.
    later(validate, FIELD_VALIDATION_DELAY_MS);
  };

  // Later entries win, so `disabledText` overrides the placeholder's styling when both apply.
  const textStyle = [
    styles.boxText,
    !chosen && styles.placeholderText,
    disabled && styles.disabledText,
  ];

  return (
    <FieldFrame
      testID={testID}
      label={label}
      required={required}
      styles={styles}
      error={fieldState.error?.message}
      showError={fieldState.isTouched}
    >
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-describedby={reason ? reasonId : undefined}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabledBox]}
      >
        <Text testID={`${testID}-text`} style={textStyle} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={theme.icons.color.grayTone4} />
      </Pressable>
      {reason ? (
        <Text nativeID={reasonId} testID={`${testID}-reason`} style={styles.reason}>
          {reason}
        </Text>
      ) : null}
      <SingleChoicePicker
        visible={open}
        title={title}
        items={items}
        selected={chosen}
        placeholder={placeholder}
        isNullable={isNullable}
        onValueChange={handleChoice}
        onClose={handleClose}
        testID={`${testID}-picker`}
      />
    </FieldFrame>
  );
}
