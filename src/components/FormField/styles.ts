import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    labelLine: {
      flexDirection: 'row',
      marginBottom: theme.spacer[2],
    },
    label: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    requiredText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.mandatory,
    },
  });
