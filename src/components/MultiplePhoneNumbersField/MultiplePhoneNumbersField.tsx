/*
 * Edits a list of phone numbers held in a form field: a box with a country choice, an Add button,
 * and the stored numbers as chips that can be deleted. The list is only read from the form here;
 * onAddNumber and onDeleteNumber ask the caller to change it. The typed text, its international
 * form and the country are local state. Add checks the text against the country, then either sets
 * the field's error or hands the international form to the caller, and empties the box once the
 * caller's promise resolves.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';

import { useI18n } from '../../i18n';
import { formatNationalPhoneNumber, isValidPhoneNumber } from '../../utils/phone';
import { FieldErrorLine, FieldLabel, useFieldActions } from '../FormField';
import { PhoneNumberInput } from '../PhoneNumberField';
import { SharedButton } from '../SharedButton';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface MultiplePhoneNumbersFieldProps {
  name: string;
  label?: string;
  required?: boolean;
  /** The number box is not editable; Add and the delete buttons still work. */
  disabled?: boolean;
  /** A spinner in place of the Add text; presses still arrive. */
  loading?: boolean;
  /** Asked to add the number (international form); the box empties once it resolves. */
  onAddNumber: (number: string) => Promise<unknown> | void;
  /**
   * Gets the number exactly as it is stored, not in the national form shown on the chip. Without
   * this prop a press on delete does nothing.
   */
  onDeleteNumber?: (number: string) => void;
  testID?: string;
}

/**
 * Serves as the default onDeleteNumber and as the handler for a refused add, whose rejection would
 * otherwise go unhandled.
 */
const nothing = () => undefined;
/**
 * Used both for the input's defaultCode and for the country state. The two must agree, or a number
 * typed before any country is picked would be checked against a different country than the input
 * started with.
 */
const START_COUNTRY = 'US';

export function MultiplePhoneNumbersField({
  name,
  label,
  required = false,
  disabled = false,
  loading = false,
  onAddNumber,
  onDeleteNumber = nothing,
  testID = 'phone-numbers',
}: MultiplePhoneNumbersFieldProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { field, fieldState } = useController({ name });
  const { setFieldError, touchWithoutValidating } = useFieldActions(name);
  // The text as it stands in the box, such as (201) 555-0123; this is what add checks.
  const [typed, setTyped] = useState('');
  // The same number as the input reports it in international form, such as +12015550123; this is
  // what onAddNumber receives.
  const [international, setInternational] = useState('');
  const [country, setCountry] = useState(START_COUNTRY);
  // Tells a pending add whether the field is still mounted when the caller's promise resolves.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's StrictMode runs effects, cleans them up and
    // runs them again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A value that is not an array counts as an empty list, and entries that are not strings are
  // left out, so ['+12015550123', null] gives one chip. The index in a delete button's testID
  // counts the entries that remain.
  const numbers: string[] = Array.isArray(field.value)
    ? field.value.filter((number): number is string => typeof number === 'string')
    : [];

  const type = (text: string) => {
    // Drops the old error as soon as the text changes, and leaves the form's errors alone when
    // there is none.
    if (fieldState.error) setFieldError(undefined);
    setTyped(text);
  };

  const add = () => {
    // The country decides: 612345678 fails under US and passes with Spain chosen. An empty box
    // fails as well, so the caller is never asked to add nothing.
    if (!isValidPhoneNumber(typed, country)) {
      // Touched, so that the error line shows even if the box was never focused.
      touchWithoutValidating();
      setFieldError(i18n.t('shared.formErrors.invalidPhoneNumber'));
      return;
    }
    // onAddNumber may return nothing; Promise.resolve turns that into a resolved promise, so the
    // box empties in that case too.
    Promise.resolve(onAddNumber(international)).then(
      () => {
        // The caller may remove the field while its promise is pending, and there is then no box
        // left to empty.
        if (!mounted.current) return;
        setTyped('');
        setInternational('');
      },
      // A refused number stays in the box; the caller tells why.
      nothing,
    );
  };

  return (
    <View style={styles.fieldWrapper}>
      <FieldLabel label={label} required={required} />
      <View style={styles.row}>
        <View style={styles.input}>
          <PhoneNumberInput
            testID={testID}
            defaultCode={START_COUNTRY}
            value={typed}
            placeholder={i18n.t('shared.phoneNumber')}
            disabled={disabled}
            onChangeText={type}
            onChangeFormattedText={setInternational}
            onChangeCountry={(picked) => setCountry(picked.code)}
            onFocus={field.onBlur}
            onBlur={field.onBlur}
          />
        </View>
        <View style={styles.add}>
          <SharedButton
            testID={`${testID}-add`}
            text={i18n.t('shared.add')}
            loading={loading}
            marginTop={0}
            onPress={add}
            style={{ button: styles.addButton }}
          />
        </View>
      </View>
      <FieldErrorLine message={fieldState.error?.message} visible={fieldState.isTouched} />
      {numbers.length ? (
        <View style={styles.chips}>
          {numbers.map((number, index) => (
            <View key={`${number}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{formatNationalPhoneNumber(number)}</Text>
              <TouchableOpacity
                testID={`${testID}-delete-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${i18n.t('shared.delete')} ${number}`}
                onPress={() => onDeleteNumber(number)}
              >
                <MaterialCommunityIcons
                  name="close-circle"
                  size={20}
                  color={theme.colors.red.default}
                />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
