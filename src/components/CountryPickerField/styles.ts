/*
 * Builds two style sheets from the theme, one for the field's button and one for a full-screen
 * list with a header, a filter box and country rows. Both are plain functions of the theme, so
 * calling them again with another theme gives matching colours and spacing. Fixed heights and
 * corner radii pass through the scaling helpers, while spacing and font sizes come from the theme
 * as they are.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * The name and the placeholder share `flex: 1` and the font size, so either one fills the row
 * beside or without a flag and the button keeps its layout when a country appears.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
    button: {
      height: fnVerticalScale(50),
      borderRadius: fnScale(12),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      backgroundColor: theme.input.bgColor.empty,
      paddingHorizontal: theme.spacer[3],
      flexDirection: 'row',
      alignItems: 'center',
    },
    flag: {
      fontSize: theme.text.fontSizeNumber.xlg,
      marginRight: theme.spacer[2],
    },
    name: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    placeholder: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.input.placeholderTextColor,
    },
  });

/**
 * In a row, `flex: 1` on the name takes up the spare width, which pushes a calling code after it
 * to the far edge; the filter box fills the header beside the close button in the same way.
 */
export const createListStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white.default,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[3],
      paddingVertical: theme.spacer[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone2,
    },
    close: {
      padding: theme.spacer[2],
    },
    filter: {
      flex: 1,
      height: fnVerticalScale(40),
      marginLeft: theme.spacer[2],
      paddingHorizontal: theme.spacer[3],
      borderRadius: fnScale(12),
      backgroundColor: theme.search.color.gray,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
    },
    flag: {
      fontSize: theme.text.fontSizeNumber.xlg,
      marginRight: theme.spacer[3],
    },
    name: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    callingCode: {
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.grayTone4,
    },
  });
