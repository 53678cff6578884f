/*
 * Styles for the assignment screen: a full-height themed page and a fixed-height save button whose
 * width goes through `fnScale`.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    save: {
      marginRight: theme.spacer[3],
      borderRadius: 20,
      width: fnScale(100),
      height: 40,
      backgroundColor: theme.colors.blue[400],
    },
  });
