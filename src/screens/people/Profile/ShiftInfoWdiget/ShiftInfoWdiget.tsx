/*
 * Draws a card saying where and since when someone is clocked in, and hands presses to its caller.
 * The card turns the clock-in time into text through clockedInWhen, which is exported and can be
 * used without the card. One approval flag decides the background, the chevron's colour and
 * whether a press does anything.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { LoginIcon } from '../../../../components/LoginIcon';
import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import { dayMonthText, toDate } from '../../../../utils/dates';
import { createStyles } from './styles';

export interface ShiftInfoWdigetProps {
  locationName?: string;
  logInTime?: string | null;
  isCurrentUserLocationApproved?: boolean;
  onPressCard: () => void;
}

/** "March 5, 9:05 am": the time keeps its English form in every app language. */
export function clockedInWhen(logInTime: string | null | undefined): string {
  // A null, missing or empty time falls back to the present moment, so the text is never blank.
  const parsed = logInTime ? toDate(logInTime) : new Date();
  // Formatting an invalid date makes date-fns throw during rendering, so unparseable text takes
  // the present moment too.
  const date = isValid(parsed) ? parsed : new Date();
  // The 'p' pattern yields "9:05 AM", which is lowercased to "9:05 am".
  const time = format(date, 'p').toLowerCase();
  return `${dayMonthText(date.getMonth(), date.getDate())}, ${time}`;
}

/** Where and since when the user is clocked in; opens the location when the viewer may. */
export function ShiftInfoWdiget({
  locationName,
  logInTime,
  isCurrentUserLocationApproved = false,
  onPressCard,
}: ShiftInfoWdigetProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // The strict comparison lets nothing but a real true enable the card.
  const approved = isCurrentUserLocationApproved === true;
  return (
    <Pressable
      testID="clocked-in-card"
      accessibilityRole="button"
      aria-disabled={!approved}
      disabled={!approved}
      onPress={() => onPressCard()}
      style={[styles.card, approved ? styles.approved : styles.notApproved]}
    >
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <LoginIcon width={16} height={16} color={theme.colors.blue.default} />
          <Text style={styles.label}>
            {i18n.t('me.clockedInAt')} <Text style={styles.location}>{locationName ?? ''}</Text>
          </Text>
        </View>
        <Text style={styles.when}>{clockedInWhen(logInTime)}</Text>
      </View>
      <Icon
        type="material-community"
        name="chevron-right"
        size={24}
        color={approved ? theme.colors.blue.default : theme.icons.color.grayTone6}
        testID="clocked-in-chevron"
      />
    </Pressable>
  );
}
