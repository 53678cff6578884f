/*
 * Builds the hairline that separates neighbouring checklist rows, coloured from the theme's modal
 * border.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.modal.borderColor },
  });
