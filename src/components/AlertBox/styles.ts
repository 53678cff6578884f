/*
 * Builds the box's styles from the theme handed in. The message may shrink, so a long text wraps
 * beside the icon instead of running past the row's edge, while the icon's slot keeps its fixed
 * size.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.yellow[100],
      borderWidth: fnScale(1),
      borderColor: theme.colors.yellow[400],
      borderRadius: fnScale(6),
      padding: theme.spacer[2],
    },
    icon: {
      width: fnScale(16),
      height: fnScale(16),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[1],
    },
    message: {
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.modal.color.description,
      flexShrink: 1,
    },
  });
