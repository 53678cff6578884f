/*
 * Builds the style sheets of the date field and of its picker panel from the theme. The field
 * sheet starts from the shared form field styles and overrides what differs, while the picker
 * sheet holds both looks of the panel, sheet and dialog, with one set of button styles between
 * them.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';
import { fieldFrameStyles, pickerBoxStyle } from '../FormField';

/**
 * Spread order matters: `backgroundColor` comes after the shared box style so that it wins over
 * any background set there.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    box: {
      ...pickerBoxStyle(theme),
      backgroundColor: theme.colors.white.default,
    },
    disabledBox: {
      backgroundColor: theme.input.bgColor.gray,
    },
    inputText: {
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.medium,
      color: theme.text.color.regularTone1,
    },
  });

/**
 * `backdrop` goes with `panel`, pushed to the bottom edge and so rounded only at its top corners;
 * `dialogBackdrop` goes with `dialog`, centred and rounded all round.
 */
export const createPickerStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    dialogBackdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    panel: {
      backgroundColor: theme.colors.white.default,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingTop: theme.spacer[3],
      paddingBottom: theme.spacer[6],
    },
    dialog: {
      backgroundColor: theme.colors.white.default,
      borderRadius: 12,
      padding: theme.spacer[5],
      minWidth: 280,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: theme.spacer[4],
      paddingTop: theme.spacer[3],
    },
    button: {
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
    },
    cancelText: {
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.grayTone4,
    },
    confirmText: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.buttonText,
    },
  });
