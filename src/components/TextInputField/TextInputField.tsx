import { TextInput, View } from 'react-native';
import type {
  ColorValue,
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useController } from 'react-hook-form';

import { defaultKeyboardType, FieldErrorLine, FieldLabel, overrideStyles } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface TextInputFieldStyle {
  fieldWrapper?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  requiredText?: StyleProp<TextStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  fieldError?: StyleProp<ViewStyle>;
}

export interface TextInputFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  disabled?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  style?: TextInputFieldStyle;
  testID?: string;
}

const nothing = () => undefined;

/** A form value as the text box shows it. */
export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

export function TextInputField({
  name,
  label,
  required = false,
  placeholder,
  placeholderTextColor,
  disabled = false,
  multiline = false,
  keyboardType,
  onFocus = nothing,
  inputStyle,
  style,
  testID,
}: TextInputFieldProps) {
  const theme = useTheme();
  const styles = overrideStyles(createStyles(theme), style);
  const { field, fieldState } = useController({ name });

  return (
    <View style={styles.fieldWrapper}>
      <FieldLabel
        label={label}
        required={required}
        mark=" * "
        style={{ label: styles.label, requiredText: styles.requiredText }}
      />
      <View style={styles.inputWrapper}>
        <TextInput
          testID={testID}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={onFocus}
          editable={!disabled}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.input.placeholderTextColor}
          keyboardType={keyboardType ?? defaultKeyboardType()}
          style={[
            styles.textInput,
            multiline && styles.multiline,
            disabled && styles.disabled,
            inputStyle,
          ]}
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
