/*
 * Builds the styles of a menu's rows and dividers from the theme; `space-between` pushes a row's
 * text and icon to opposite ends.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
    },
    entryText: { fontSize: theme.text.fontSizeNumber.md, color: theme.colors.black.default },
    divider: { height: 1, backgroundColor: theme.divider.color.default },
  });
