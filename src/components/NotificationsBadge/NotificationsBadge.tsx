/*
 * Draws a bell or chat glyph with an optional count bubble at its corner. The count decides
 * whether the bubble is drawn, what `badgeText` puts in it and how much padding the stylesheet
 * adds.
 */
import { Text, View } from 'react-native';

import { fnScale } from '../../config/theme';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { MaterialIcons } from '../Icon/iconSets';

export interface NotificationsBadgeProps {
  /** Absent or 0 for no bubble. */
  number?: number;
  /** Height of the badge. */
  size?: number;
  /** Chat glyph instead of the bell. */
  inbox?: boolean;
}

/**
 * 99 stays "99", while 100 and above collapse to "99+", so the text never exceeds three characters
 * for counts from 0 up.
 */
export const badgeText = (number: number) => (number > 99 ? '99+' : String(number));

export function NotificationsBadge({ number = 0, size, inbox = false }: NotificationsBadgeProps) {
  const theme = useTheme();
  const styles = createStyles(theme, size, number);
  // Also ends the test id, giving `badge-chat` or `badge-notifications`.
  const glyph = inbox ? 'chat' : 'notifications';
  // The ternaries matter: `number && …` would leave a bare 0 inside the `View` when there is no
  // count.
  return (
    <View style={[styles.box, number ? styles.withBubble : null]} testID={`badge-${glyph}`}>
      {number ? (
        <View style={styles.bubble} testID="badge-bubble">
          <Text style={styles.count}>{badgeText(number)}</Text>
        </View>
      ) : null}
      <MaterialIcons name={glyph} size={fnScale(24)} color={theme.locations.backButtonColor} />
    </View>
  );
}
