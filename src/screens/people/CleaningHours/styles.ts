/*
 * Builds the timesheet screen's styles from the theme, so colours, font sizes and weights follow
 * it. Horizontal spacing goes through `fnScale` and vertical spacing through `fnVerticalScale`,
 * while hairlines and corner radii are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) => {
  // Main colour for figures, cell text and messages; `greyBlue` marks the labels and headings
  // around them.
  const dark = theme.text.color.blueDarkColor;
  const greyBlue = theme.text.color.secondaryDark;
  // `headCell` and `cell` both use `flex: 1` inside `tableRow`, which is what lines the headings
  // up with the entries; giving one a different share would shift its column. `total` also uses
  // `flex: 1`, so the two total cards are equally wide. `centred` fills the space below the
  // header, placing the error message in the middle of it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    subtitle: {
      color: greyBlue,
      fontSize: theme.text.fontSizeNumber.md,
      paddingHorizontal: fnScale(16),
      paddingBottom: fnVerticalScale(8),
    },
    divider: { height: 1, backgroundColor: theme.colors.gray[200] },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fnScale(24) },
    message: { color: dark, fontSize: theme.text.fontSizeNumber.md, textAlign: 'center' },
    periodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: fnScale(12),
      paddingVertical: fnVerticalScale(12),
    },
    period: { alignItems: 'center' },
    periodLabel: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm },
    range: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    totals: {
      flexDirection: 'row',
      paddingHorizontal: fnScale(12),
      paddingBottom: fnVerticalScale(12),
    },
    total: {
      flex: 1,
      marginHorizontal: fnScale(4),
      paddingVertical: fnVerticalScale(10),
      borderRadius: 6,
      alignItems: 'center',
      backgroundColor: theme.card.color.blueLight,
    },
    totalLabel: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm },
    totalValue: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.xlg,
      fontWeight: theme.text.fontWeight.bold,
    },
    unit: { fontSize: theme.text.fontSizeNumber.sm, fontWeight: theme.text.fontWeight.regular },
    tableRow: {
      flexDirection: 'row',
      paddingHorizontal: fnScale(12),
      paddingVertical: fnVerticalScale(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[200],
    },
    headCell: {
      flex: 1,
      color: greyBlue,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.semibold,
    },
    cell: { flex: 1, color: dark, fontSize: theme.text.fontSizeNumber.sm },
    empty: { padding: fnScale(20), color: greyBlue, textAlign: 'center' },
  });
};
