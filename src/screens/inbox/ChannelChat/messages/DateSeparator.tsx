import { isValid } from 'date-fns/isValid';
import { Text, View } from 'react-native';

import { useTheme } from '../../../../components';
import { useI18n } from '../../../../i18n';
import { dayMonthText } from '../../../../utils/dates/dayMonth';
import { toDate } from '../../../../utils/dates/toDate';
import { createStyles } from './styles';

/**
 * The day in words, as every date of the app: "January 2, 2027", "2 de enero de 2027".
 * A numeric form would read as another day in one of the languages.
 */
export function daySeparatorText(date: Date | string): string {
  const day = toDate(date);
  if (!isValid(day)) return '';
  return dayMonthText(day.getMonth(), day.getDate(), { year: day.getFullYear() });
}

/** The line where a new day begins. */
export function DateSeparator({ date }: { date?: Date | string }) {
  const styles = createStyles(useTheme());
  // Drawn again when the app's language changes.
  useI18n();
  const text = date ? daySeparatorText(date) : '';
  if (!text) return null;
  return (
    <View style={styles.dateLine}>
      <Text style={styles.dateText}>{text}</Text>
    </View>
  );
}
