import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type {
  ColorValue,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { useI18n } from '../../i18n';
import { isWholeNumberText, wholeNumberText } from '../../utils/numberText';
import { useTheme } from '../ThemeProvider';
import { FieldFrame, type FieldFrameStyle } from './FieldFrame';

/** A form value as the text box shows it. */
export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

export interface TextBoxFieldStyle extends FieldFrameStyle {
  inputWrapper?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
}

/** The options every text field takes. */
export interface TextBoxFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface FieldTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'editable' | 'style'
> {
  name: string;
  label?: string;
  required: boolean;
  disabled: boolean;
  styles: TextBoxFieldStyle;
  boxStyle: StyleProp<TextStyle>;
  /** Called with the new text once the form holds it. */
  onChangeText?: (text: string) => void;
  /**
   * The box holds a whole number: letters and pictures are kept out, and a text that is
   * not a whole number (a decimal mark, a sign) is refused by the field's rule as it is
   * typed, not once the field is left.
   */
  wholeNumber?: boolean;
  /** Drawn beside the text box, inside its wrapper. */
  children?: ReactNode;
}

/** A labelled text box bound to the form field `name`. */
export function FieldTextInput({
  name,
  label,
  required,
  disabled,
  styles,
  boxStyle,
  onChangeText,
  wholeNumber = false,
  placeholderTextColor,
  children,
  ...inputProps
}: FieldTextInputProps) {
  const theme = useTheme();
  const { locale } = useI18n();
  const { field, fieldState } = useController({ name });
  const { trigger } = useFormContext();
  const value = asText(field.value);
  const refusedAtOnce = wholeNumber && !isWholeNumberText(value);

  const handleChange = (typed: string) => {
    const text = wholeNumber ? wholeNumberText(typed, locale) : typed;
    if (text === undefined) return;
    field.onChange(text);
    // Checked again while it is refused, so the message goes once the text is a number.
    if (wholeNumber && (!isWholeNumberText(text) || fieldState.error)) void trigger(name);
    onChangeText?.(text);
  };

  return (
    <FieldFrame
      label={label}
      required={required}
      mark=" * "
      styles={styles}
      error={fieldState.error?.message}
      showError={fieldState.isTouched || refusedAtOnce}
    >
      <View style={styles.inputWrapper}>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={handleChange}
          onBlur={field.onBlur}
          editable={!disabled}
          placeholderTextColor={placeholderTextColor ?? theme.input.placeholderTextColor}
          style={boxStyle}
        />
        {children}
      </View>
    </FieldFrame>
  );
}
