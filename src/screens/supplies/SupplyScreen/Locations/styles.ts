/*
 * Builds the theme-dependent styles for select-all texts, a list and a banner. The list has a
 * maximum height and the banner a minimum, both scaled.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../../config/theme';

export const createSliderStyles = (theme: Theme) =>
  StyleSheet.create({
    selectAllText: {
      color: theme.supply.color.colorText2,
      fontSize: theme.text.fontSizeNumber.md,
    },
    selectedText: {
      color: theme.text.color.buttonText,
      fontSize: theme.text.fontSizeNumber.md,
    },
    list: { maxHeight: fnVerticalScale(400) },
    banner: { minHeight: fnVerticalScale(56) },
  });
