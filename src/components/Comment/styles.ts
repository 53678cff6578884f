/*
 * Builds the comment box's styles from a theme. The height is a minimum: short text sits at the
 * top, and longer text makes the box grow.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      minHeight: fnVerticalScale(100),
      borderRadius: fnScale(12),
      backgroundColor: theme.toggle.color.background,
      padding: theme.spacer[3],
      justifyContent: 'flex-start',
    },
    text: {
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.medium,
      color: theme.toggle.color.title,
    },
  });
