/*
 * Builds the style sheets of the picker from the theme: one for the field with its box, one for
 * the list that opens from it. Both are functions of the theme, so colours, spacing and font sizes
 * follow the theme they are given. Several entries hold only what differs from a base entry and
 * are meant to be laid over it in a style array.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';
import { fieldFrameStyles, pickerBoxStyle } from '../FormField';

/**
 * The shared frame styles are spread first, so an entry below with the same name replaces the
 * shared one. `placeholderText` and `disabledText` set a colour alone: laid after `boxText`, they
 * keep its size and flex.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    box: pickerBoxStyle(theme),
    boxText: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    placeholderText: {
      color: theme.input.placeholderTextColor,
    },
    disabledText: {
      color: theme.text.color.grayTone4,
    },
    // The grey of a disabled text field.
    disabledBox: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    reason: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.grayTone5,
    },
  });

/**
 * The two holders fill the backdrop, which makes the whole area around the panel tappable; they
 * differ in where they put the panel, at the bottom edge or in the centre. `panel` carries the
 * background and the height limit for both forms, and the sheet rounds only its top corners
 * because its lower edge meets the bottom of the screen.
 */
export const createPickerStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    sheetHolder: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    dialogHolder: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: fnScale(24),
    },
    panel: {
      backgroundColor: theme.colors.white.default,
      maxHeight: fnVerticalScale(420),
    },
    sheetPanel: {
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
    dialogPanel: {
      borderRadius: 12,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone2,
    },
    title: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    done: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.buttonText,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
    },
    optionText: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    emptyOptionText: {
      color: theme.input.placeholderTextColor,
    },
    selectedOption: {
      backgroundColor: theme.colors.lightPrimaryOpacity,
    },
  });
