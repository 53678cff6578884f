/*
 * Renders a form field as a button that shows the chosen country and opens a list to choose from.
 * The form holds only the two-letter code; flag and name are looked up on each render, which is
 * why a language change renames the country without touching the value. A pick goes to the form
 * and then to the caller, while closing the list schedules the validation.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useController } from 'react-hook-form';

import { useI18n } from '../../i18n';
import {
  FIELD_VALIDATION_DELAY_MS,
  FieldFrame,
  useDelayedCall,
  useFieldActions,
} from '../FormField';
import { useTheme } from '../ThemeProvider';
import { findCountry, getCountryList, nameSetFor, type Country } from './countries';
import { CountryListModal } from './CountryListModal';
import { createStyles } from './styles';

export interface CountryPickerFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  /** Called with the picked two-letter code once the form holds it. */
  onChange?: (code: string) => void;
}

const nothing = () => undefined;

export function CountryPickerField({
  name,
  label,
  required = false,
  onChange = nothing,
}: CountryPickerFieldProps) {
  const theme = useTheme();
  const { i18n, locale } = useI18n();
  const styles = createStyles(theme);
  const { field, fieldState } = useController({ name });
  const { validate } = useFieldActions(name);
  const later = useDelayedCall();
  const nameSet = nameSetFor(locale);
  const [open, setOpen] = useState(false);

  // The button follows each non-empty form value; an emptied value leaves the last country.
  const value = typeof field.value === 'string' ? field.value : '';
  const [shownCode, setShownCode] = useState(value);
  // Setting state while rendering makes React render again at once, and the comparison ends the
  // loop. With "MX" shown, a form value of "" fails the first test, so "MX" stays.
  if (value && value !== shownCode) setShownCode(value);
  // A code missing from the list gives undefined, and the button falls back to the placeholder.
  const shown = findCountry(shownCode, nameSet);

  // The form is written first, so a caller that reads it inside `onChange` finds the new code. The
  // list stays open until `close` runs.
  const pick = (country: Country) => {
    field.onChange(country.code);
    onChange(country.code);
  };

  // Validation waits for the delay instead of running on the press that closes the list.
  const close = () => {
    setOpen(false);
    later(validate, FIELD_VALIDATION_DELAY_MS);
  };

  return (
    // The label line is always drawn, so that a required field without a label still shows its mark.
    <FieldFrame
      label={label}
      required={required}
      alwaysShowLabel
      styles={{ fieldWrapper: styles.fieldWrapper }}
      error={fieldState.error?.message}
      showError={fieldState.isTouched}
    >
      <Pressable
        testID={`${name}-country-button`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        {shown ? (
          <>
            <Text style={styles.flag}>{shown.flag}</Text>
            <Text style={styles.name}>{shown.name}</Text>
          </>
        ) : (
          <Text style={styles.placeholder}>{i18n.t('shared.selectCountry')}</Text>
        )}
      </Pressable>
      <CountryListModal
        visible={open}
        countries={getCountryList(nameSet)}
        onSelect={pick}
        onClose={close}
        testID={`${name}-country-list`}
      />
    </FieldFrame>
  );
}
