import type { ColorValue, KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { useController } from 'react-hook-form';

import { asText, defaultKeyboardType, FieldErrorLine, FieldFrame } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { toAddressSelection, type AddressSelection } from './addressSelection';
import { PlacesAutocomplete } from './PlacesAutocomplete';
import { createStyles } from './styles';

export interface AutoCompleteAddressFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  /** Called once per picked place that comes with its details. */
  onSelectAddress: (address: AddressSelection) => void;
  /** Laid over the style of the text box. */
  style?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake: the box is always multi-line. */
  multiline?: boolean;
  /** The box is read-only. */
  disabled?: boolean;
  /** A word about the address under the box (one the geocoder does not know). */
  note?: string;
  testID?: string;
}

export function AutoCompleteAddressField({
  name,
  label,
  required = false,
  placeholder,
  placeholderTextColor,
  keyboardType,
  onSelectAddress,
  style,
  disabled = false,
  note,
  testID,
}: AutoCompleteAddressFieldProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { field, fieldState } = useController({ name });

  return (
    <FieldFrame
      label={label}
      required={required}
      styles={{ fieldWrapper: styles.fieldWrapper }}
      error={fieldState.error?.message}
      showError={fieldState.isTouched}
    >
      <PlacesAutocomplete
        testID={testID}
        value={asText(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onPick={(_suggestion, details) => {
          // A place the service has no details for changes nothing.
          if (details) onSelectAddress(toAddressSelection(details.address_components));
        }}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? theme.input.placeholderTextColor}
        keyboardType={keyboardType ?? defaultKeyboardType()}
        editable={!disabled}
        inputStyle={[styles.textInput, disabled && styles.disabled, style]}
      />
      <FieldErrorLine message={note} visible={note !== undefined} />
    </FieldFrame>
  );
}
