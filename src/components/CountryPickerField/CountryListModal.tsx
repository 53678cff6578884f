/*
 * Shows a modal list of countries that narrows as the user types, and hands the picked one to the
 * caller. The caller owns `visible` and the countries; the filter text is the only state kept
 * here, and the rows are worked out from it on each render. Every way out, whether a pick, the
 * close button, the back key or Escape, runs through one `close`, which clears the filter before
 * telling the caller.
 */
import { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColumnModal } from '../ColumnModal';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { filterCountries, type Country } from './countries';
import { createListStyles } from './styles';
import { Ionicons } from '../Icon/iconSets';

export interface CountryListModalProps {
  visible: boolean;
  /**
   * Each `code` must be unique, as the list uses it as the row's key.
   */
  countries: Country[];
  /** Shows each country's calling code beside its name. */
  withCallingCode?: boolean;
  /**
   * Runs before `onClose`, which follows every pick as well.
   */
  onSelect: (country: Country) => void;
  /** After a pick, and when the list is left without one. */
  onClose: () => void;
  /**
   * Also the prefix for the parts inside, such as `country-list-close` and `country-list-filter`,
   * so two lists on one screen need different ones.
   */
  testID?: string;
}

/** The searchable list of countries with their flags. */
export function CountryListModal({
  visible,
  countries,
  withCallingCode = false,
  onSelect,
  onClose,
  testID = 'country-list',
}: CountryListModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createListStyles(theme);
  // Lives outside the modal's content, so it outlasts a closed modal for as long as this component
  // stays mounted.
  const [filter, setFilter] = useState('');
  const shown = filterCountries(countries, filter);

  // Without the reset, the list would open next time still narrowed to the last search. A caller
  // that only sets `visible` to false skips this and keeps the text.
  const close = () => {
    setFilter('');
    onClose();
  };

  // No `onEscape` is given, so in a browser Escape falls back to `onRequestClose` and leaves the
  // list just as the phone's back key does.
  return (
    <ColumnModal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      testID={testID}
      aria-label={i18n.t('shared.selectCountry')}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('shared.close')}
            style={styles.close}
            onPress={close}
          >
            <Ionicons name="close" size={24} color={theme.icons.color.blueTone2} />
          </TouchableOpacity>
          <TextInput
            testID={`${testID}-filter`}
            value={filter}
            onChangeText={setFilter}
            placeholder={i18n.t('shared.enterCountryName')}
            placeholderTextColor={theme.search.color.grayPlaceholder}
            autoCorrect={false}
            style={styles.filter}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item: country }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The pick is reported first, so the caller has the country before it is told to
                // hide the list. `onClose` carries no argument, so it cannot tell a pick from
                // leaving without one.
                onSelect(country);
                close();
              }}
            >
              <Text style={styles.flag}>{country.flag}</Text>
              <Text style={styles.name}>{country.name}</Text>
              {withCallingCode && country.callingCode ? (
                <Text style={styles.callingCode}>{`+${country.callingCode}`}</Text>
              ) : null}
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </ColumnModal>
  );
}
