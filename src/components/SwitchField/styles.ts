import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    labelWrapper: {
      flex: 1,
    },
    label: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    requiredText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.mandatory,
    },
    switch: {},
    fieldError: {},
  });
