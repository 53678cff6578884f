/*
 * Styles for the schedule list page, its cards and the bar of the chosen day. Card spacing comes
 * from the heading module, which the Location tab also uses, so a change there moves the cards of
 * both lists. The content grows to the full height, leaving an empty view room to fill the page.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';
import { cardSpacing } from './DayHeading';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    content: { paddingBottom: theme.spacer[7], flexGrow: 1 },
    card: cardSpacing(theme),
    dayBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone2,
    },
    dayBarText: {
      color: theme.text.color.blueDarkColor,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.md,
    },
    clear: { flexDirection: 'row', alignItems: 'center' },
    clearText: {
      marginRight: theme.spacer[1],
      color: theme.colors.blue[200],
      fontSize: theme.text.fontSizeNumber.sm,
    },
  });
