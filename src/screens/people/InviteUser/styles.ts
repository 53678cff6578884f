/*
 * Builds the invitation screen's style sheet from the theme handed in, so colours, spacing and
 * text sizes follow the theme while a few measures, such as the message height, are fixed here.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';
import { roundButton } from '../roundButton';

/**
 * A plain function, not a hook: each call creates a new sheet. In headerButton the shared round
 * shape is spread first, so the margin set after it wins.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    // Room under the message, so the focused field can rise above the keyboard.
    content: { paddingHorizontal: theme.spacer[4], paddingBottom: 200 },
    headerButton: { ...roundButton(), marginRight: theme.spacer[2] },
    title: {
      marginTop: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.xlg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    label: {
      marginTop: theme.spacer[4],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.grayTone5,
    },
    recipient: {
      marginTop: theme.spacer[1],
      marginBottom: theme.spacer[4],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    message: { height: fnVerticalScale(300) },
  });
