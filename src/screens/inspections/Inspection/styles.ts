/*
 * Builds the layout styles for the inspection screen, its point list and its footer from the
 * theme; each call creates a new sheet, so components memoize the result on the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.bg.white },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    listContent: { paddingBottom: theme.spacer[10] },
    complete: { alignItems: 'center', marginTop: theme.spacer[6] },
    failed: {
      alignItems: 'center',
      marginTop: theme.spacer[8],
      paddingHorizontal: theme.spacer[5],
    },
    failedText: {
      color: theme.text.color.error,
      textAlign: 'center',
      marginBottom: theme.spacer[4],
    },
  });
