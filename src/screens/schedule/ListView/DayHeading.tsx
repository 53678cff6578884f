import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components';
import { fnVerticalScale, type Theme } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { DateInput } from '../../../utils/dates';
import { dateLabel, dayHeading } from './dayLabels';

/** A day's heading over its shifts: TODAY at the left, March 05 at the right. */
export function DayHeading({ date }: { date: DateInput }) {
  const theme = useTheme();
  // Drawn again in the new language when it changes.
  useI18n();
  const styles = createStyles(theme);
  return (
    <View style={styles.heading} accessibilityRole="header">
      <Text style={styles.day}>{dayHeading(date)}</Text>
      <Text style={styles.date}>{dateLabel(date)}</Text>
    </View>
  );
}

/** Room round each shift card of a day list. */
export const cardSpacing = (theme: Theme) => ({
  paddingHorizontal: theme.spacer[4],
  paddingTop: theme.spacer[3],
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: fnVerticalScale(35),
      paddingHorizontal: theme.spacer[4],
      backgroundColor: theme.colors.gray[100],
    },
    day: {
      color: theme.text.color.blueDarkColor,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    date: { color: theme.text.color.blueDarkColor, fontSize: theme.text.fontSizeNumber.sm },
  });
