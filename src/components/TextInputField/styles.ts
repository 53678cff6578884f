import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
    label: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    requiredText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.mandatory,
    },
    inputWrapper: {
      width: '100%',
    },
    textInput: {
      minHeight: fnVerticalScale(50),
      maxHeight: fnVerticalScale(200),
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      backgroundColor: theme.input.bgColor.empty,
      paddingHorizontal: theme.spacer[3],
      paddingVertical: theme.spacer[3],
      textAlignVertical: 'top',
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    multiline: {
      minHeight: fnVerticalScale(100),
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    fieldError: {},
  });
