/*
 * Builds the dialog's message style from the theme, with padding scaled to the screen; callers
 * should memoise the result per theme.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

export const createStyles = ({ modal, text }: Theme) =>
  StyleSheet.create({
    message: {
      paddingVertical: fnVerticalScale(16),
      paddingHorizontal: fnScale(16),
      textAlign: 'center',
      color: modal.color.description,
      fontSize: text.fontSizeNumber.md,
      fontWeight: text.fontWeight.light,
    },
  });
