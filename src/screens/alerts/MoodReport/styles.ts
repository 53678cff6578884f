/*
 * Builds the style sheet of the mood report views from the theme. Callers run createStyles with
 * the current theme, so a theme change reaches the colours and font sizes on the next render.
 * MoodReportList takes its list, divider, card and time entries from here.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * Nothing is cached: each call makes a new sheet, so call it once per render and pass the result
 * down, as MoodReportList does for its cards.
 */
export const createStyles = (theme: Theme) => {
  // Shared by the main texts and the line between the two times, which keeps them in one colour.
  const dark = theme.text.color.blueDarkColor;
  const greyBlue = theme.text.color.secondaryDark;
  // cardText has flex 1 and so takes the width left between the icon and the fixed-width timeBox.
  // headingSelected holds only a weight and has to be combined with heading to keep its size and
  // colour.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    subtitle: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.regular,
      paddingBottom: fnVerticalScale(8),
    },
    list: { flex: 1, backgroundColor: theme.colors.gray.lightGreyBlue },
    divider: { height: 1, backgroundColor: theme.colors.gray[200] },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: fnScale(16),
      paddingVertical: fnVerticalScale(10),
      backgroundColor: theme.colors.white.default,
    },
    cardText: { flex: 1, marginHorizontal: fnScale(12) },
    cardTitle: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    cardLine: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm, marginTop: 2 },
    timeBox: {
      minHeight: fnVerticalScale(61),
      width: fnScale(83),
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.card.color.blueLight,
    },
    time: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
    timeDivider: {
      height: 1,
      width: '60%',
      backgroundColor: dark,
      marginVertical: fnVerticalScale(3),
    },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: fnScale(16),
      paddingVertical: fnVerticalScale(14),
      backgroundColor: theme.colors.white.default,
    },
    heading: {
      flex: 1,
      marginLeft: fnScale(10),
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
    },
    headingSelected: { fontWeight: theme.text.fontWeight.bold },
    close: {
      width: fnScale(28),
      height: fnScale(28),
      borderRadius: fnScale(14),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.icons.color.blueTone1,
    },
    row: {
      paddingHorizontal: fnScale(16),
      paddingVertical: fnVerticalScale(12),
      backgroundColor: theme.colors.white.default,
    },
    rowName: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    rowStreet: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm, marginTop: 2 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};

/**
 * Derived from the function, so renaming or removing an entry breaks the type check wherever it is
 * used.
 */
export type MoodStyles = ReturnType<typeof createStyles>;
