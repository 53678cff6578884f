/*
 * Styles of the users list screen, built from the given theme: a full-height surface, a one-pixel
 * divider, content that grows to centre an empty list, and centred text.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    divider: { height: 1, backgroundColor: theme.divider.color.default },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    centredText: {
      textAlign: 'center',
      padding: theme.spacer[5],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
  });
