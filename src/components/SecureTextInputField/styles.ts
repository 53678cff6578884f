/*
 * Builds the secret field's styles on the shared form-field frame and text styles, and lays the
 * show/hide toggle over the input's right end.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';
import { fieldFrameStyles, textInputStyle } from '../FormField';

export const TOGGLE_SIZE = 20;
/**
 * Counted in both the toggle's position and the text's right padding, so the two move together.
 */
const TOGGLE_INSET = 10;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    inputWrapper: {
      width: '100%',
      justifyContent: 'center',
    },
    textInput: {
      minHeight: fnVerticalScale(50),
      ...textInputStyle(theme),
      paddingLeft: theme.spacer[3],
      // Keeps the text clear of the show/hide toggle.
      paddingRight: TOGGLE_INSET + TOGGLE_SIZE + theme.spacer[2],
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    toggle: {
      position: 'absolute',
      right: TOGGLE_INSET,
    },
  });
