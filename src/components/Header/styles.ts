/*
 * Builds the style sheet for a header with a top bar, a title row and a popover. Colours, spacing
 * and text sizes come from the theme passed in, so another theme needs another call; nothing is
 * cached here.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * The theme's letter spacing is negated for the title: a theme value of 0.4 would give -0.4 and
 * pull the letters together. The flex on titleBlock takes the width the row has left, which keeps
 * whatever follows it at the far edge.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.view.bgColor.primary,
      paddingHorizontal: theme.spacer[4],
      paddingTop: theme.spacer[2],
    },
    topBar: {
      minHeight: fnVerticalScale(35),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacer[2] },
    titleBlock: { flex: 1 },
    title: {
      fontSize: theme.text.fontSizeNumber.xxxlg,
      fontWeight: theme.text.fontWeight.bold,
      lineHeight: theme.text.lineHeight.xxxlg,
      letterSpacing: -theme.text.letterSpacingNumber.xxxlg,
      color: theme.header.color.title,
    },
    subTitle: {
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.medium,
      color: theme.header.color.title,
    },
    action: { paddingHorizontal: theme.spacer[2], paddingVertical: theme.spacer[1] },
    divider: { height: 1, backgroundColor: theme.divider.color.default },
    popover: { width: fnScale(230), borderRadius: fnScale(10) },
    popoverArrow: { backgroundColor: 'transparent' },
  });

/**
 * Derived from the function, so adding or renaming a part needs no second edit here.
 */
export type HeaderStyles = ReturnType<typeof createStyles>;
