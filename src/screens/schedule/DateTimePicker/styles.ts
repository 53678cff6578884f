/*
 * Builds the time button's styles from the theme, with the font families kept apart from the style
 * sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

/**
 * `fonts` is a map by platform rather than a style, so it stays outside `StyleSheet.create`; the
 * component picks the entry with `Platform.select`.
 */
export const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    button: {
      padding: theme.spacer[2],
      borderRadius: theme.spacer[2],
      backgroundColor: theme.colors.blue[600],
    },
    disabled: { backgroundColor: theme.colors.white.default },
    text: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.regular,
      color: theme.colors.blue[200],
    },
  }),
  fonts: { ios: theme.text.fontFamily.ios, android: theme.text.fontFamily.android },
});
