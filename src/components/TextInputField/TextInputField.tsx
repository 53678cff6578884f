import type {
  ColorValue,
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { defaultKeyboardType, FieldTextInput, overrideStyles } from '../FormField';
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
  const styles = overrideStyles(createStyles(useTheme()), style);

  return (
    <FieldTextInput
      name={name}
      label={label}
      required={required}
      disabled={disabled}
      styles={styles}
      testID={testID}
      onFocus={onFocus}
      multiline={multiline}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType ?? defaultKeyboardType()}
      boxStyle={[
        styles.textInput,
        multiline && styles.multiline,
        disabled && styles.disabled,
        inputStyle,
      ]}
    />
  );
}
