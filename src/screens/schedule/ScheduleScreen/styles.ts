/*
 * Styles the Schedule screen: a full-height page whose tabs fill the space below the header.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    safeArea: { backgroundColor: theme.safeAreaView.color.white },
    tabs: { flex: 1 },
  });
