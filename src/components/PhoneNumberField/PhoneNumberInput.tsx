/*
 * Keeps a country and a number text, and turns a change of either into international form. Typing
 * passes through `changeText`, which filters the text and reports it both plain and formatted; a
 * choice in the list passes through `pickCountry`, which reports the country and then the
 * reformatted number. The caller may own the text through `value`, but the country is kept here
 * and `defaultCode` only seeds it. Nothing is reported on the first draw, so a caller that stores
 * the number has to seed its own copy.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useI18n } from '../../i18n';
import { phoneNumberText } from '../../utils/numberText';
import {
  CountryListModal,
  findCountry,
  getPhoneCountryList,
  nameSetFor,
  type Country,
} from '../CountryPickerField';
import { useTheme } from '../ThemeProvider';
import { internationalForm } from './internationalForm';
import { createInputStyles } from './styles';
import { Ionicons } from '../Icon/iconSets';

export interface PhoneNumberInputProps {
  /** Country the input starts with. */
  defaultCode?: string;
  /** Number text the input starts with. */
  defaultValue?: string;
  /** The number text, for a caller that keeps it. */
  value?: string;
  placeholder?: string;
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  /** The number in international form, or "" while no digit is typed. */
  onChangeFormattedText?: (international: string) => void;
  onChangeCountry?: (country: Country) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

const DEFAULT_COUNTRY = 'US';
const nothing = () => undefined;

/** A number box with a country button that shows the flag and calling code. */
export function PhoneNumberInput({
  defaultCode = DEFAULT_COUNTRY,
  defaultValue = '',
  value,
  placeholder,
  disabled = false,
  onChangeText = nothing,
  onChangeFormattedText = nothing,
  onChangeCountry = nothing,
  onFocus = nothing,
  onBlur = nothing,
  testID = 'phone-number-input',
}: PhoneNumberInputProps) {
  const theme = useTheme();
  const { locale } = useI18n();
  const styles = createInputStyles(theme);
  const nameSet = nameSetFor(locale);
  // Evaluated on the first render only. A code that is not found, or has no calling code, gives
  // way to `US`, so the button does not start with a bare "+".
  const [countryCode, setCountryCode] = useState(() =>
    findCountry(defaultCode, nameSet)?.callingCode ? defaultCode.toUpperCase() : DEFAULT_COUNTRY,
  );
  const [ownText, setOwnText] = useState(defaultValue);
  const [listShown, setListShown] = useState(false);
  // With `??` an empty `value` still counts as the caller's text and empties the box; `ownText` is
  // shown only when `value` is undefined or null.
  const text = value ?? ownText;
  // Looked up again on each render, so the name used in the button's label follows a change of
  // locale while the code in state stays the same.
  const country = findCountry(countryCode, nameSet);
  const callingCode = country?.callingCode ?? '';

  const changeText = (typed: string) => {
    // Letters and pictures are no part of a phone number.
    const next = phoneNumberText(typed);
    setOwnText(next);
    onChangeText(next);
    onChangeFormattedText(internationalForm(next, countryCode, callingCode));
  };

  // Formats with the picked country's own codes, because `countryCode` and `callingCode` still
  // hold the previous country until the next render. A caller reacting to `onChangeCountry` has
  // not yet received the new formatted number.
  const pickCountry = (picked: Country) => {
    setCountryCode(picked.code);
    onChangeCountry(picked);
    onChangeFormattedText(internationalForm(text, picked.code, picked.callingCode ?? ''));
  };

  return (
    <View style={[styles.container, disabled && styles.disabled]}>
      <Pressable
        testID={`${testID}-country`}
        accessibilityRole="button"
        // Named by what it shows first (the calling code), then the country it stands for.
        accessibilityLabel={`+${callingCode} ${country?.name ?? ''}`.trim()}
        disabled={disabled}
        style={styles.countryButton}
        onPress={() => setListShown(true)}
      >
        <Text style={styles.flag}>{country?.flag}</Text>
        <Text style={styles.callingCode}>{`+${callingCode}`}</Text>
        <Ionicons name="chevron-down" size={14} color={theme.icons.color.grayTone4} />
      </Pressable>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={changeText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={theme.input.placeholderTextColor}
        keyboardType="phone-pad"
        autoComplete="tel"
        style={styles.number}
      />
      <CountryListModal
        visible={listShown}
        countries={getPhoneCountryList(nameSet)}
        withCallingCode
        onSelect={pickCountry}
        onClose={() => setListShown(false)}
        testID={`${testID}-countries`}
      />
    </View>
  );
}
