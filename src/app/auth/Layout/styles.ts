/*
 * Builds the styles of the signed-out frame from the theme and the top inset, which becomes the
 * height of a coloured strip above the gradient.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme, topInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.safeAreaView.color.bottom },
    topInset: { height: topInset, backgroundColor: theme.safeAreaView.color.top },
    gradient: { flex: 1 },
    column: { flex: 1, marginHorizontal: theme.spacer[10] },
    title: {
      color: theme.colors.blue[300],
      fontSize: theme.text.fontSizeNumber.xxlg,
      fontWeight: theme.text.fontWeight.bold,
    },
    content: { flex: 1 },
  });
