/*
 * Puts this field's styles and defaults on top of FieldTextInput, which gets the form name and
 * draws the input. It keeps no state of its own. In boxStyle later entries win: the multi-line
 * minimum height replaces the base one, the disabled background follows, and inputStyle has the
 * last word.
 */
import {
  defaultKeyboardType,
  FieldTextInput,
  overrideStyles,
  type TextBoxFieldProps,
  type TextBoxFieldStyle,
} from '../FormField';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export type TextInputFieldStyle = TextBoxFieldStyle;

export interface TextInputFieldProps extends TextBoxFieldProps {
  multiline?: boolean;
  onFocus?: () => void;
  /** Called with each new text once the form holds it. */
  onChangeText?: (text: string) => void;
  style?: TextInputFieldStyle;
}

/**
 * Default for onFocus, made once outside the component so that it stays the same function between
 * renders.
 */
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
  onChangeText,
  inputStyle,
  style,
  testID,
}: TextInputFieldProps) {
  // The caller's overrides are merged first, so the frame and the box both use the result.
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
      onChangeText={onChangeText}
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
