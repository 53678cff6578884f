import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

// Shared by the sign-in and forgot-password forms.
export const createFormStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { flex: 1, paddingTop: theme.spacer[6] },
    // Each field keeps its room whether or not an error shows under it.
    fieldRow: { height: 70 },
    serverError: { alignItems: 'center' },
    // A line that says what the screen does, or what was just done.
    hint: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.sm,
      marginBottom: theme.spacer[4],
    },
    notice: { textAlign: 'center', marginTop: theme.spacer[2] },
  });
