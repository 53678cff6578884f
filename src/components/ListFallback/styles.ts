import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // Sized by their content too, so they show inside a list that does not stretch its rows.
    failed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacer[10],
    },
    loading: { flex: 1, minHeight: theme.spacer[22] },
  });
