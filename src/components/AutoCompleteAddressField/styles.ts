/*
 * Builds the styles shared by the form field and its suggestion list. In `textInput` the order of
 * keys matters: the common input style is spread after the height limits and would override them,
 * while the side padding comes after it and wins. The list hides its overflow so that the rows are
 * clipped to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';
import { textInputStyle } from '../FormField';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
    textInput: {
      minHeight: fnVerticalScale(70),
      maxHeight: fnVerticalScale(200),
      ...textInputStyle(theme),
      paddingHorizontal: theme.spacer[3],
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    list: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone2,
      borderRadius: 12,
      backgroundColor: theme.colors.white.default,
      marginTop: theme.spacer[1],
      overflow: 'hidden',
    },
    suggestion: {
      paddingHorizontal: theme.spacer[3],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone2,
    },
    mainText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.regularTone1,
    },
    secondaryText: {
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.grayTone4,
    },
  });
