/*
 * Builds the page's styles from the theme; the page memoises the result until the theme object
 * changes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    body: { flex: 1, paddingHorizontal: theme.spacer[2] },
    translate: { padding: theme.spacer[1] },
  });
