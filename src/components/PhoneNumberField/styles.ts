/*
 * Holds one stylesheet for the frame around the field and one for the row with the country button
 * and the number box. The row has a fixed height that both children fill, and its hidden overflow
 * clips them to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
  });

/**
 * `disabled` replaces only the background, so it has to follow `container` in the style array.
 * `number` takes the width that the country button leaves.
 */
export const createInputStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      height: fnVerticalScale(50),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      backgroundColor: theme.input.bgColor.empty,
      overflow: 'hidden',
    },
    disabled: {
      backgroundColor: theme.input.bgColor.disabled,
    },
    countryButton: {
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[2],
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: theme.colors.border.grayTone4,
    },
    flag: {
      fontSize: theme.text.fontSizeNumber.xlg,
      marginRight: theme.spacer[1],
    },
    callingCode: {
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
    number: {
      flex: 1,
      height: '100%',
      paddingHorizontal: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.regularTone1,
    },
  });
