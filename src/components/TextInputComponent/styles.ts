/*
 * Builds the style of the free-text box from the theme. The height may move between two scaled
 * limits, and textAlignVertical starts the text at the top on Android, which would otherwise
 * centre it.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.input.bgColor.gray,
      borderRadius: 12,
      minHeight: fnVerticalScale(90),
      maxHeight: fnVerticalScale(100),
      paddingHorizontal: theme.spacer[3],
      paddingTop: theme.spacer[3],
      paddingBottom: theme.spacer[3],
      textAlignVertical: 'top',
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.medium,
      color: theme.text.color.blueDarkColor,
    },
  });
