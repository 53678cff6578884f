import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

// Shared by the sign-in and forgot-password forms.
export const createFormStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { flex: 1, paddingTop: theme.spacer[6] },
    // Each field keeps its room whether or not an error shows under it.
    fieldRow: { height: 70 },
    serverError: { alignItems: 'center' },
  });
