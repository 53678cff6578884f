/*
 * Lays out the glyph's box and a round bubble pinned to its top right corner. The bubble is
 * absolute and takes no space itself, so the component adds `withBubble` whenever the count is not
 * 0.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * Without a `size` the height is undefined and the box is as tall as its content.
 */
export const createStyles = (theme: Theme, size?: number, number = 0) =>
  StyleSheet.create({
    box: { height: size, justifyContent: 'center', alignItems: 'center' },
    // The glyph moves left and down to make room for the bubble.
    withBubble: {
      paddingRight: number > 10 ? fnScale(14) : fnScale(5),
      paddingTop: fnVerticalScale(5),
    },
    bubble: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      width: fnScale(19),
      height: fnScale(19),
      borderRadius: fnScale(9),
      backgroundColor: theme.colors.red.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.xxsm,
    },
  });
