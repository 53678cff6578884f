/*
 * Builds the pill's styles from a theme. Centring the chip on its own, through `alignSelf`, also
 * keeps a column parent from stretching it to full width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      alignSelf: 'center',
      backgroundColor: theme.colors.blue.default,
      borderRadius: theme.spacer[3],
      paddingHorizontal: theme.spacer[2],
      paddingVertical: 2,
      marginHorizontal: theme.spacer[1],
    },
    label: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.xsm,
      fontWeight: theme.text.fontWeight.semibold,
    },
  });
