/*
 * Styles the clock-in list and dialog texts. The list takes the height of its content but may
 * shrink, so a long one scrolls inside the sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flexGrow: 0, flexShrink: 1 },
    message: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.modal.color.description,
      marginTop: theme.spacer[2],
    },
    when: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.modal.color.title,
      marginVertical: theme.spacer[4],
    },
  });
