/*
 * Builds the error message's text style from the given theme, with a fixed font size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      color: theme.colors.error,
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: 15,
      marginTop: theme.spacer[1],
    },
  });
