/*
 * Styles the message line of the error dialog: centred, in the theme's description colour, large
 * size and regular weight.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      textAlign: 'center',
      color: theme.modal.color.description,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.regular,
    },
  });
