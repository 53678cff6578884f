import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

export const TOGGLE_SIZE = 20;
const TOGGLE_INSET = 10;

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
      justifyContent: 'center',
    },
    textInput: {
      minHeight: fnVerticalScale(50),
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      backgroundColor: theme.input.bgColor.empty,
      paddingLeft: theme.spacer[3],
      // Keeps the text clear of the show/hide toggle.
      paddingRight: TOGGLE_INSET + TOGGLE_SIZE + theme.spacer[2],
      paddingVertical: theme.spacer[3],
      textAlignVertical: 'top',
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    toggle: {
      position: 'absolute',
      right: TOGGLE_INSET,
    },
    fieldError: {},
  });
