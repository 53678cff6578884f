import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../../config/theme';

export const createSliderStyles = (theme: Theme) =>
  StyleSheet.create({
    selectAllRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: 0.6,
      borderBottomColor: theme.supply.color.borderColor,
    },
    box: {
      width: fnScale(22),
      height: fnScale(22),
      marginRight: theme.spacer[3],
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.supply.color.borderColor2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white.default,
    },
    boxFilled: {
      borderColor: theme.supply.color.checkbox,
      backgroundColor: theme.supply.color.checkbox,
    },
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
