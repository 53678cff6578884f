/*
 * Connects an on/off switch to one boolean of the surrounding form. The value flows from the form
 * to the switch, and a toggle goes back through the controller before the caller's callback runs.
 * The form's state for the same name feeds the error line, which stays hidden until the field is
 * touched.
 */
import { Switch, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';

import { mergeDeep } from '../../utils/records';
import { FieldErrorLine, FieldLabel } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

/**
 * Each entry is merged into the style of the same name, so { label: { fontSize: 30 } } changes the
 * size and keeps the label's colour.
 */
export interface SwitchFieldStyle {
  fieldWrapper?: ViewStyle;
  row?: ViewStyle;
  labelWrapper?: ViewStyle;
  label?: TextStyle;
  requiredText?: TextStyle;
  switch?: ViewStyle;
  fieldError?: ViewStyle;
}

export interface SwitchFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** Called with no argument once the new state is in the form. */
  onChange?: () => void;
  style?: SwitchFieldStyle;
  testID?: string;
}

const nothing = () => undefined;

export function SwitchField({
  name,
  label,
  required = false,
  disabled = false,
  onChange = nothing,
  style,
  testID,
}: SwitchFieldProps) {
  const theme = useTheme();
  // Unlike the other fields, the caller's entries are merged into ours key by key.
  const styles = mergeDeep(createStyles(theme), style);
  // No control is passed, so the form is taken from context and the field must sit under a form
  // provider.
  const { field, fieldState } = useController({ name });

  const handleChange = (value: boolean) => {
    // The form is written first so that onChange, which gets no argument, can read the new state
    // from it.
    field.onChange(value);
    onChange();
  };

  return (
    <View style={styles.fieldWrapper}>
      <View style={styles.row}>
        <View style={styles.labelWrapper}>
          <FieldLabel
            label={label}
            required={required}
            style={{ label: styles.label, requiredText: styles.requiredText }}
          />
        </View>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={field.value === true}
          onValueChange={handleChange}
          disabled={disabled}
          trackColor={{ true: theme.toggle.color.secondary, false: theme.toggle.borderColor }}
          thumbColor={theme.colors.white.default}
          ios_backgroundColor={theme.toggle.borderColor}
          style={styles.switch}
        />
      </View>
      <FieldErrorLine
        message={fieldState.error?.message}
        visible={fieldState.isTouched}
        style={styles.fieldError}
      />
    </View>
  );
}
