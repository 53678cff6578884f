/*
 * Styles of the calendar sheet: a body of fixed height, a calendar as wide as its parent, and the
 * bold month title above each month.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { height: 335 },
    calendar: { width: '100%' },
    monthTitle: {
      marginVertical: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.md,
    },
  });
