/*
 * Styles the clock-in confirmation: centred texts, with the date line set apart by its weight and
 * a fixed size of 18.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

/**
 * The notice stretches itself because the body centres its children, which would otherwise narrow
 * it to its content.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingVertical: theme.spacer[2] },
    message: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.default,
      textAlign: 'center',
    },
    dateLine: {
      marginVertical: theme.spacer[3],
      textAlign: 'center',
      fontSize: 18,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    notice: { marginBottom: theme.spacer[2], alignSelf: 'stretch' },
  });
