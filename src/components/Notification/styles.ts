/*
 * Builds the banner's stylesheet from the theme and the colour the component settled on. The
 * banner is positioned absolutely near its parent's bottom edge, so it overlays its siblings
 * instead of pushing them.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * Passed through `fnScale` before use. Below that cap the 95% width decides: a parent 300 wide
 * gives a rounded banner of 285.
 */
export const ROUNDED_MAX_WIDTH = 400;

/**
 * `rounded` has to follow `banner` in the style array, since its width replaces the 100%.
 */
export const createStyles = (theme: Theme, backgroundColor: string) =>
  StyleSheet.create({
    banner: {
      position: 'absolute',
      bottom: 5,
      zIndex: 10,
      alignSelf: 'center',
      width: '100%',
      minHeight: fnVerticalScale(45),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor,
    },
    rounded: { width: '95%', maxWidth: fnScale(ROUNDED_MAX_WIDTH), borderRadius: 5 },
    iconCircle: {
      minWidth: fnScale(22),
      minHeight: fnScale(22),
      borderRadius: fnScale(22) / 2,
      backgroundColor: theme.colors.white.default,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 8,
    },
    text: {
      flexShrink: 1,
      textAlign: 'center',
      color: theme.colors.white.default,
      fontWeight: theme.text.fontWeight.medium,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    close: {
      flex: 1,
      minWidth: fnScale(22),
      minHeight: fnScale(22),
      marginRight: 8,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
  });
