/*
 * Builds the snackbar's styles from the theme's sizes and colours, laid over the bottom of the
 * screen and raised by the inset it is given.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, theme } from '../../config/theme';

/**
 * With an inset of 34 the host sits 34 above the bottom edge, and its padding adds a gap on top of
 * that. The bar fills the width up to 600 and is centred beyond it; the text's flex pushes the
 * action to the far end.
 */
export const createStyles = (bottomInset: number) =>
  StyleSheet.create({
    host: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: bottomInset,
      alignItems: 'center',
      paddingHorizontal: fnScale(theme.spacer[2]),
      paddingBottom: fnVerticalScale(theme.spacer[2]),
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      maxWidth: 600,
      minHeight: fnVerticalScale(48),
      paddingLeft: fnScale(theme.spacer[4]),
      paddingRight: fnScale(theme.spacer[2]),
      borderRadius: theme.radius.sm,
      backgroundColor: theme.colors.black.default,
      elevation: 6,
      shadowColor: theme.colors.black.default,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    text: {
      flex: 1,
      paddingVertical: fnVerticalScale(theme.spacer[3]),
      fontSize: theme.text.fontSizeNumber.sm,
    },
    action: {
      paddingHorizontal: fnScale(theme.spacer[2]),
      paddingVertical: fnVerticalScale(theme.spacer[2]),
    },
    actionText: {
      color: theme.colors.blue[300],
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.medium,
    },
  });
