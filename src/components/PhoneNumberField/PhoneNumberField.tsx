/*
 * Connects the phone input to a react-hook-form field and frames it with a label and an error
 * line. Typing sends two values up: the number text goes to `typed`, and the international form
 * goes into the form. The box starts from `defaultValue` and is not driven by the form value.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';

import { useI18n } from '../../i18n';
import { FIELD_VALIDATION_DELAY_MS, FieldFrame, useDelayedCall } from '../FormField';
import type { Country } from '../CountryPickerField';
import { useTheme } from '../ThemeProvider';
import { PhoneNumberInput } from './PhoneNumberInput';
import { createStyles } from './styles';

export interface PhoneNumberFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  placeholder?: string;
  defaultCountry?: string;
  /** The national part the box starts with. */
  defaultValue?: string;
  /** Called after the user picks another country, with the typed number and the new code. */
  onChangeNumber?: (number: string, countryCode: string) => void;
  testID?: string;
}

const nothing = () => undefined;

export function PhoneNumberField({
  name,
  label,
  required = false,
  disabled = false,
  placeholder,
  defaultCountry = 'US',
  defaultValue = '',
  onChangeNumber = nothing,
  testID,
}: PhoneNumberFieldProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  // No `control` is passed, so it comes from the form context and the field has to be drawn inside
  // a form provider.
  const { field, fieldState } = useController({ name });
  const later = useDelayedCall();
  // A copy of the input's text, needed only to tell `onChangeNumber` what was typed when the
  // country changes.
  const [typed, setTyped] = useState(defaultValue);
  // Marking the field touched the way leaving it does, so the form checks it on its rules.
  const touch = field.onBlur;

  // Runs before the form holds the renumbered value, since the input reports the country first;
  // the delayed touch comes after that write. Just one leading zero is dropped: "0612" is reported
  // as "612", "00612" as "0612".
  const changeCountry = (country: Country) => {
    onChangeNumber(typed.replace(/^0/, ''), country.code);
    later(touch, FIELD_VALIDATION_DELAY_MS);
  };

  return (
    <FieldFrame
      label={label}
      required={required}
      styles={styles}
      error={fieldState.error?.message}
      showError={fieldState.isTouched}
    >
      <PhoneNumberInput
        testID={testID}
        defaultCode={defaultCountry}
        defaultValue={defaultValue}
        placeholder={placeholder ?? i18n.t('shared.phoneNumber')}
        disabled={disabled}
        onChangeText={setTyped}
        onChangeFormattedText={(international) => field.onChange(international)}
        onChangeCountry={changeCountry}
        onFocus={touch}
        onBlur={field.onBlur}
      />
    </FieldFrame>
  );
}
