/*
 * Styles for the Location tab, with a search band of scaled height and the same card spacing as
 * the schedule list.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';
import { cardSpacing } from '../ListView/DayHeading';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    searchBand: {
      height: fnVerticalScale(60),
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[4],
    },
    card: cardSpacing(theme),
  });
