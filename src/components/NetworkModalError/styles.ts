/*
 * Styles the dialog's body text: centred, light and medium-sized, in the theme's description
 * colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.light,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.modal.color.description,
    },
  });
