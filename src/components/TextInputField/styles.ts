/*
 * Joins the shared field frame styles with this field's own box. Order matters in textInput: the
 * shared text style can replace the heights written above it, but not the horizontal padding below
 * it.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';
import { fieldFrameStyles, textInputStyle } from '../FormField';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    inputWrapper: {
      width: '100%',
    },
    textInput: {
      minHeight: fnVerticalScale(50),
      maxHeight: fnVerticalScale(200),
      ...textInputStyle(theme),
      paddingHorizontal: theme.spacer[3],
    },
    multiline: {
      minHeight: fnVerticalScale(100),
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
  });
