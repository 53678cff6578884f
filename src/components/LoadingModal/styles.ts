/*
 * Builds the loading dialog's icon box and wait text styles from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

/**
 * Sizes both the box and the icon in it, so the icon turns about its own centre.
 */
export const SYNC_SIZE = 80;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    iconBox: {
      width: SYNC_SIZE,
      height: SYNC_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wait: {
      textAlign: 'center',
      color: theme.text.color.secondaryDark,
      fontSize: theme.text.fontSizeNumber.md,
      marginVertical: 40,
    },
  });
