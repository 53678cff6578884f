/*
 * Gives the page's header its bottom gap and its retry area vertical centring.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingBottom: theme.spacer[1] },
    retry: { flex: 1, justifyContent: 'center', padding: theme.spacer[4] },
  });
