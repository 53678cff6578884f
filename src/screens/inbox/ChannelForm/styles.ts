/*
 * Builds the style sheet from the theme passed in, so its colours and spacing follow that theme,
 * while the save button keeps a fixed height of 36.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    body: { flex: 1 },
    fields: { paddingHorizontal: theme.spacer[4], gap: theme.spacer[2] },
    fetchError: { padding: theme.spacer[4], gap: theme.spacer[3], alignItems: 'center' },
    save: { height: 36, marginRight: theme.spacer[2] },
    errorText: { color: theme.colors.red.default, textAlign: 'center' },
  });
