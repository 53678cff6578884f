/*
 * Styles the filling, centred area that both LoadingSpinner and LoadingWithRetry draw in.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    area: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.loading.bgColor.primary,
    },
  });
