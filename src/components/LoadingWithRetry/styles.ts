/*
 * Styles the error message and retry button from the theme and the screen scaling helpers.
 * ListFallback uses these styles as well, so a change here shows in both failed views.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      fontSize: theme.text.fontSizeNumber.xlg,
      color: theme.text.color.error,
      textAlign: 'center',
      paddingHorizontal: theme.spacer[4],
    },
    retry: {
      borderRadius: 20,
      width: fnScale(100),
      height: fnVerticalScale(40),
      backgroundColor: theme.colors.blue[400],
    },
    retryText: {
      color: theme.button.color.primary,
      fontSize: theme.text.fontSizeNumber.lg,
    },
  });
