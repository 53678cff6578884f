import { useState } from 'react';
import { Platform, TextInput } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface TextInputComponentProps {
  /** The text shown, when the caller controls it. */
  value?: string;
  /** The starting text when the caller does not control it. */
  defaultValue?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Hides the box altogether; it takes no room. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the box is for, for screen readers (it has no label of its own). */
  accessibilityLabel?: string;
}

// Keyboards without suggestions, so notes are not "corrected" into other words.
const noSuggestionsKeyboard = (): KeyboardTypeOptions => {
  if (Platform.OS === 'android') return 'visible-password';
  return Platform.OS === 'ios' ? 'ascii-capable' : 'default';
};

export function TextInputComponent({
  value,
  defaultValue,
  onChange,
  onBlur,
  placeholder,
  placeholderTextColor,
  keyboardType,
  multiline = true,
  disabled = false,
  style,
  testID = 'text-input',
  accessibilityLabel,
}: TextInputComponentProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // Kept here rather than in the native box, so what was typed survives the box
  // being hidden and shown again.
  const [typed, setTyped] = useState(defaultValue ?? '');

  if (disabled) return null;

  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, style]}
      value={value ?? typed}
      onChangeText={(text) => {
        setTyped(text);
        onChange?.(text);
      }}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? theme.input.placeholderTextColor}
      keyboardType={keyboardType ?? noSuggestionsKeyboard()}
      multiline={multiline}
      scrollEnabled
      editable
    />
  );
}
