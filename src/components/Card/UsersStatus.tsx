/*
 * Draws one status line: an optional glyph followed by at most one piece of text. The text is
 * picked in a fixed order, a count first, then `text`, then the notice that no cleaners are
 * assigned, which needs an `endDate` still ahead. With none of these the row has no text but keeps
 * its minimum height.
 */
import { parseISO } from 'date-fns/parseISO';
import { Text, View } from 'react-native';

import { useI18n } from '../../i18n';
import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface UsersStatusProps {
  iconName?: string;
  /** Glyph set of `iconName`. */
  iconType?: string;
  iconColor?: string;
  iconSize?: number;
  text?: string;
  textColor?: string;
  textRegular?: boolean;
  usersLength?: number;
  endDate?: Date | string | number;
}

/**
 * ISO strings go through `parseISO`, which reads a date without a time as local midnight where
 * `new Date` takes it as UTC. An unreadable date becomes NaN, and the comparison is then false.
 */
const isLater = (date: Date | string | number) => {
  const time = typeof date === 'string' ? parseISO(date).getTime() : new Date(date).getTime();
  return time > Date.now();
};

export function UsersStatus({
  iconName,
  iconType,
  iconColor,
  iconSize = 16,
  text,
  textColor,
  textRegular = true,
  usersLength,
  endDate,
}: UsersStatusProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const color = { color: textColor ?? theme.colors.blue[500] };

  let content = null;
  // A count of 0 is falsy and falls through to `text`.
  if (usersLength) {
    content = (
      <Text style={[styles.statusText, color]}>
        <Text style={styles.semibold}>{`${usersLength} `}</Text>
        <Text style={styles.regular}>{i18n.t('shared.userTypeMappingPlural.2')}</Text>
      </Text>
    );
  } else if (text) {
    content = (
      <Text style={[styles.statusText, color, textRegular ? styles.regular : styles.semibold]}>
        {text}
      </Text>
    );
  } else if (endDate !== undefined && endDate !== null && isLater(endDate)) {
    content = (
      <Text style={[styles.statusText, color, styles.regular]}>
        {i18n.t('locations.noCleanersAssigned')}
      </Text>
    );
  }

  return (
    <View style={styles.statusRow} testID="users-status">
      {iconName ? (
        <Icon
          type={iconType}
          name={iconName}
          color={iconColor}
          size={iconSize}
          style={styles.statusGlyph}
          testID={`status-glyph-${iconName}`}
        />
      ) : null}
      {content}
    </View>
  );
}
