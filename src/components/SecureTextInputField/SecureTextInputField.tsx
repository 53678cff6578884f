import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Platform, TextInput, TouchableOpacity, View } from 'react-native';
import type {
  ColorValue,
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useController } from 'react-hook-form';

import { FieldErrorLine, FieldLabel, overrideStyles } from '../FormField';
import { asText } from '../TextInputField/TextInputField';
import { useTheme } from '../ThemeProvider';
import { createStyles, TOGGLE_SIZE } from './styles';

export interface SecureTextInputFieldStyle {
  fieldWrapper?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  requiredText?: StyleProp<TextStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  toggle?: StyleProp<ViewStyle>;
  fieldError?: StyleProp<ViewStyle>;
}

export interface SecureTextInputFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Called with the new text once the form holds it. */
  onChangeText?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  style?: SecureTextInputFieldStyle;
  testID?: string;
}

const nothing = () => undefined;

const defaultKeyboard = (): KeyboardTypeOptions =>
  Platform.OS === 'ios' ? 'ascii-capable' : 'default';

export function SecureTextInputField({
  name,
  label,
  required = false,
  placeholder,
  placeholderTextColor,
  disabled = false,
  keyboardType,
  onChangeText = nothing,
  inputStyle,
  style,
  testID,
}: SecureTextInputFieldProps) {
  const theme = useTheme();
  const styles = overrideStyles(createStyles(theme), style);
  const { field, fieldState } = useController({ name });
  const [shown, setShown] = useState(false);

  const handleChange = (text: string) => {
    field.onChange(text);
    onChangeText(text);
  };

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
          onChangeText={handleChange}
          onBlur={field.onBlur}
          secureTextEntry={!shown}
          selectTextOnFocus
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.input.placeholderTextColor}
          keyboardType={keyboardType ?? defaultKeyboard()}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.textInput, disabled && styles.disabled, inputStyle]}
        />
        <TouchableOpacity
          testID={testID ? `${testID}-toggle` : 'secure-text-toggle'}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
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
      </View>
      <FieldErrorLine
        message={fieldState.error?.message}
        visible={fieldState.isTouched}
        style={styles.fieldError}
      />
    </View>
  );
}
