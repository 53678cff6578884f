/*
 * Turns the theme into the styles of a page with a subtitle row. The text may shrink, so a long
 * subtitle stays inside its row instead of overflowing it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.safeAreaView.color.white },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacer[1] },
    subtitleText: {
      flexShrink: 1,
      marginRight: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.regular,
      color: theme.text.color.blueDarkColor,
    },
  });
