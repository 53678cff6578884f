import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    searchBand: {
      height: fnVerticalScale(60),
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[4],
    },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: fnVerticalScale(35),
      paddingHorizontal: theme.spacer[4],
      backgroundColor: theme.colors.gray[100],
    },
    headingDay: {
      color: theme.text.color.blueDarkColor,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    headingDate: { color: theme.text.color.blueDarkColor, fontSize: theme.text.fontSizeNumber.sm },
    card: { paddingHorizontal: theme.spacer[4], paddingTop: theme.spacer[3] },
  });
