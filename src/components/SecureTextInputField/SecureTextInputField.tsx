/*
 * Wraps the shared form text input with a toggle that hides or shows what is typed. The form holds
 * the value, reached by name through FieldTextInput, and this component holds just the shown flag.
 * That flag drives three things together: the masking, the icon and the accessibility label.
 */
import { useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import {
  FieldTextInput,
  overrideStyles,
  type TextBoxFieldProps,
  type TextBoxFieldStyle,
} from '../FormField';
import { i18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { createStyles, TOGGLE_SIZE } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';
import { selectOnFocus } from './selectOnFocus';

/**
 * Adds the toggle to the styles a caller can override.
 */
export interface SecureTextInputFieldStyle extends TextBoxFieldStyle {
  toggle?: StyleProp<ViewStyle>;
}

export interface SecureTextInputFieldProps extends TextBoxFieldProps {
  /** Called with the new text once the form holds it. */
  onChangeText?: (text: string) => void;
  /** A PIN or other code of digits (see `FieldTextInput`). */
  wholeNumber?: boolean;
  style?: SecureTextInputFieldStyle;
  /** The toggle's names, by what a press does; a password's unless told. */
  showLabel?: string;
  hideLabel?: string;
}

/**
 * Default for onChangeText, so FieldTextInput receives a function even when the caller passes
 * none.
 */
const nothing = () => undefined;

/**
 * "ascii-capable" is a keyboard type of iOS alone, so other platforms get the default one. A
 * keyboardType from the caller takes precedence.
 */
const defaultKeyboard = (): KeyboardTypeOptions =>
  Platform.OS === 'ios' ? 'ascii-capable' : 'default';

/**
 * In boxStyle later entries win, so inputStyle can override even the disabled look. Icon and label
 * name what a press will do: with the text shown they are "eye-off" and the hide label.
 */
export function SecureTextInputField({
  name,
  label,
  required = false,
  placeholder,
  placeholderTextColor,
  disabled = false,
  keyboardType,
  onChangeText = nothing,
  wholeNumber = false,
  inputStyle,
  style,
  testID,
  showLabel,
  hideLabel,
}: SecureTextInputFieldProps) {
  const theme = useTheme();
  const styles = overrideStyles(createStyles(theme), style);
  // Starts hidden on every mount. Disabling the field blocks the toggle but does not change this
  // flag.
  const [shown, setShown] = useState(false);

  return (
    <FieldTextInput
      name={name}
      label={label}
      required={required}
      disabled={disabled}
      styles={styles}
      testID={testID}
      onChangeText={onChangeText}
      wholeNumber={wholeNumber}
      secureTextEntry={!shown}
      {...selectOnFocus}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType ?? defaultKeyboard()}
      autoCapitalize="none"
      autoCorrect={false}
      boxStyle={[styles.textInput, disabled && styles.disabled, inputStyle]}
    >
      <TouchableOpacity
        testID={testID ? `${testID}-toggle` : 'secure-text-toggle'}
        accessibilityRole="button"
        accessibilityLabel={
          shown
            ? (hideLabel ?? i18n.t('shared.hidePassword'))
            : (showLabel ?? i18n.t('shared.showPassword'))
        }
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setShown((current) => !current)}
        style={styles.toggle}
      >
        <MaterialCommunityIcons
          name={shown ? 'eye-off' : 'eye'}
          size={TOGGLE_SIZE}
          color={theme.icons.color.grayTone4}
        />
      </TouchableOpacity>
    </FieldTextInput>
  );
}
