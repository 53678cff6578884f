/*
 * Styles a text sheet that shows a title, a warning, a set of indented steps and small closing
 * details. Sizes and most colours come from the theme, so the theme has to be passed in.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';
import { fnVerticalScale } from '../../../config/theme';

/**
 * The body is at least 360 scaled units high and spreads its children apart, so short content
 * still fills the sheet.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      minHeight: fnVerticalScale(360),
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
    },
    title: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.xlg,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.modal.color.title,
    },
    warning: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.lg,
      color: '#280049FF',
    },
    steps: { paddingLeft: theme.spacer[6] },
    step: {
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.text.color.blueDarkColor,
      marginVertical: theme.spacer[1],
    },
    details: {
      textAlign: 'center',
      fontSize: theme.text.fontSizeNumber.xxsm,
      color: theme.text.color.blueDarkColor,
    },
  });
