/*
 * Builds the inbox screen's white full-height background and the plus button's right margin.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colors.white.default },
    plus: { marginRight: 8 },
  });
