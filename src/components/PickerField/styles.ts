import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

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
    box: {
      height: 50,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      backgroundColor: theme.input.bgColor.empty,
      paddingHorizontal: theme.spacer[3],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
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
    fieldError: {},
  });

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
