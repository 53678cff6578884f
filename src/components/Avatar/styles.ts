/*
 * Builds the avatar's style sheet from the theme and the caller's measures; `height` sets width,
 * height and corner radius alike, so the shape is a circle until `minWidth` exceeds it, and
 * `hidden` keeps the layout space.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const createStyles = (
  theme: Theme,
  {
    height,
    size,
    minWidth,
    fill,
  }: { height?: number; size?: number; minWidth: number; fill: string },
) =>
  StyleSheet.create({
    circle: {
      width: height,
      height,
      minWidth,
      borderRadius: height,
      borderWidth: 2,
      borderColor: theme.view.bgColor.primary,
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hidden: { opacity: 0 },
    letters: {
      color: theme.view.bgColor.primary,
      fontWeight: '500',
      fontSize: size,
      textTransform: 'uppercase',
    },
  });
