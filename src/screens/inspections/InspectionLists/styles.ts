/*
 * Builds the styles of the lists screen and its lists from the theme; `grow` lets short or empty
 * content fill the height.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.bg.white },
    subTitle: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.secondaryDark,
    },
    list: { flex: 1, backgroundColor: theme.colors.bg.white },
    grow: { flexGrow: 1 },
  });
