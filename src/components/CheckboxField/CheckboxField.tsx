import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { useController } from 'react-hook-form';

import { FieldErrorLine } from '../FormField';
import { spacePresses } from '../keyPresses';
import { useTheme } from '../ThemeProvider';
import { BOX_SIZE, createStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface CheckboxFieldProps {
  /** The form value it edits; without one the box draws on its own, bound to nothing. */
  name?: string;
  label?: string;
  /** The box's name for assistive technology when no label is drawn beside it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Called with the new state once it is in the form. */
  onChange?: (checked: boolean) => void;
}

const nothing = () => undefined;
const FILL_MS = 200;
// A ticked box that cannot be changed shows its tick on a paler fill.
const DISABLED_FILL_OPACITY = 0.5;

interface BoxProps {
  testID: string;
  label?: string;
  accessibilityLabel?: string;
  disabled: boolean;
  /** The value held, shown whether or not the box can be used. */
  value: boolean;
  onToggle: (next: boolean) => void;
  error?: string;
  touched: boolean;
}

function CheckboxBox({
  testID,
  label,
  accessibilityLabel,
  disabled,
  value,
  onToggle,
  error,
  touched,
}: BoxProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // Disabled only stops changes: the box still shows what the form holds.
  const checked = value;
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  const [dimmedFill] = useState(() => Animated.multiply(fill, DISABLED_FILL_OPACITY));

  useEffect(() => {
    Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: FILL_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [checked, fill]);

  const toggle = () => onToggle(!value);
  return (
    <View style={styles.fieldWrapper}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={disabled}
        accessibilityLabel={label ?? accessibilityLabel}
        disabled={disabled}
        onPress={toggle}
        {...spacePresses(toggle, disabled)}
        style={styles.row}
      >
        <View style={[styles.box, disabled && styles.boxDisabled]}>
          <Animated.View
            style={[
              styles.fill,
              { opacity: disabled ? dimmedFill : fill, transform: [{ scale: fill }] },
            ]}
          />
          {checked ? (
            <MaterialCommunityIcons
              name="check"
              size={BOX_SIZE - 6}
              color={theme.colors.white.default}
            />
          ) : null}
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </Pressable>
      <FieldErrorLine message={error} visible={touched} />
    </View>
  );
}

function BoundCheckbox({
  name,
  label,
  accessibilityLabel,
  disabled = false,
  onChange = nothing,
}: CheckboxFieldProps & { name: string }) {
  const { field, fieldState } = useController({ name });
  return (
    <CheckboxBox
      testID={name}
      label={label}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      value={field.value === true}
      onToggle={(next) => {
        field.onChange(next);
        onChange(next);
      }}
      error={fieldState.error?.message}
      touched={fieldState.isTouched}
    />
  );
}

function UnboundCheckbox({
  label,
  accessibilityLabel,
  disabled = false,
  onChange = nothing,
}: CheckboxFieldProps) {
  const [value, setValue] = useState(false);
  return (
    <CheckboxBox
      testID="checkbox"
      label={label}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      value={value}
      onToggle={(next) => {
        setValue(next);
        onChange(next);
      }}
      touched={false}
    />
  );
}

/** A tick box for one true-or-false value of the enclosing form. */
export function CheckboxField(props: CheckboxFieldProps) {
  return props.name ? (
    <BoundCheckbox {...props} name={props.name} />
  ) : (
    <UnboundCheckbox {...props} />
  );
}
