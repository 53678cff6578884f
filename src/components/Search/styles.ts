/*
 * Types the style overrides of the search bar and builds its theme-based styles, in which border
 * and background share one gray.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../config/theme';

export interface SearchStyle {
  container?: ViewStyle;
  fieldWrapper?: ViewStyle;
}

/**
 * The wrapper's flex 1 gives the text field all the width the magnifier leaves.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.search.color.gray,
      borderColor: theme.search.color.gray,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 5,
      paddingHorizontal: theme.search.paddingHorizontal,
    },
    fieldWrapper: { flex: 1, marginLeft: theme.spacer[1] },
  });
