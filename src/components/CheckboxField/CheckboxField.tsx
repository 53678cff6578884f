import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { useController } from 'react-hook-form';

import { FieldErrorLine } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { BOX_SIZE, createStyles } from './styles';

export interface CheckboxFieldProps {
  name: string;
  label?: string;
  /** The box's name for assistive technology when no label is drawn beside it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Called with the new state once it is in the form. */
  onChange?: (checked: boolean) => void;
}

const nothing = () => undefined;
const FILL_MS = 200;

export function CheckboxField({
  name,
  label,
  accessibilityLabel,
  disabled = false,
  onChange = nothing,
}: CheckboxFieldProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { field, fieldState } = useController({ name });
  // A disabled box always shows unticked; the form keeps what it holds.
  const checked = !disabled && field.value === true;
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: FILL_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [checked, fill]);

  const toggle = () => {
    const next = field.value !== true;
    field.onChange(next);
    onChange(next);
  };

  return (
    <View style={styles.fieldWrapper}>
      <Pressable
        testID={name || 'checkbox'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        // The web build reads the state from here.
        aria-checked={checked}
        accessibilityLabel={label ?? accessibilityLabel}
        disabled={disabled}
        onPress={toggle}
        style={styles.row}
      >
        <View style={[styles.box, disabled && styles.boxDisabled]}>
          <Animated.View style={[styles.fill, { opacity: fill, transform: [{ scale: fill }] }]} />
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
      <FieldErrorLine message={fieldState.error?.message} visible={fieldState.isTouched} />
    </View>
  );
}
