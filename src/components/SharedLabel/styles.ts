/*
 * Builds the label pill's styles, with one colour pair for each value of isDarkMode.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * Both backgrounds are a quarter opaque, so whatever lies behind tints the pill; flex-start keeps
 * it from stretching across its parent.
 */
export const createStyles = (theme: Theme, isDarkMode: boolean) =>
  StyleSheet.create({
    pill: {
      borderRadius: 4,
      minHeight: fnVerticalScale(23),
      maxWidth: fnScale(120),
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: isDarkMode ? 'rgba(101,139,180,0.25)' : 'rgba(138,216,255,0.25)',
    },
    text: {
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.regular,
      color: isDarkMode ? theme.colors.blue[500] : theme.calendar.blueColor,
    },
  });
