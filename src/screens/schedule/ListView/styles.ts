import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    content: { paddingBottom: theme.spacer[7], flexGrow: 1 },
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
    error: { padding: theme.spacer[6], alignItems: 'center' },
  });
