/*
 * Builds the style sheet of the menu page from a theme: the list with its rows, the divider, and
 * the centred version and privacy lines at the foot. Colours, spacing and text sizes come from the
 * theme, and the few fixed measures go through fnScale.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * Each call makes a new sheet, so a caller should keep the result for as long as its theme stays
 * the same. The icon box has a fixed width so that labels line up whatever the width of the glyph.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white[100] },
    divider: {
      marginTop: theme.spacer[3],
      marginHorizontal: theme.spacer[2],
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.divider.color.gray,
    },
    list: {
      flex: 1,
      backgroundColor: theme.view.bgColor.primary,
      paddingHorizontal: theme.spacer[2],
    },
    version: {
      textAlign: 'center',
      marginTop: theme.spacer[2],
      lineHeight: theme.text.lineHeight.sm,
      letterSpacing: theme.text.letterSpacingNumber.xxsm,
      color: theme.text.color.instructions,
      fontSize: theme.text.fontSizeNumber.md,
    },
    privacyPolicy: {
      textAlign: 'center',
      paddingHorizontal: fnScale(30),
      marginBottom: fnScale(10),
      lineHeight: theme.text.lineHeight.sm,
      letterSpacing: theme.text.letterSpacingNumber.xxsm,
      color: theme.text.color.instructions,
      fontSize: theme.text.fontSizeNumber.md,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[4],
      paddingHorizontal: theme.spacer[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.divider.color.gray,
    },
    iconBox: { position: 'relative', width: fnScale(24), alignItems: 'center' },
    label: {
      flex: 1,
      marginLeft: theme.spacer[4],
      color: theme.colors.blue[200],
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
    },
  });

/**
 * Follows the sheet above by inference, so a style added or removed there changes this type too.
 */
export type MoreStyles = ReturnType<typeof createStyles>;
