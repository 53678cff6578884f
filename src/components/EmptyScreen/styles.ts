/*
 * Lays out the empty screen as a grey band over a white area that takes the remaining height. The
 * sizes are exported unscaled and mostly scaled where the sheet is built.
 */
import { Platform, StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

/**
 * The badge's radius is half of this after scaling, which makes it a circle; change both together.
 */
export const BADGE_SIZE = 60;
export const BLOCK_HEIGHT = 170;
/**
 * Used as a negative top margin and not scaled, so the block rises by 30 on every screen.
 */
export const BLOCK_OVERLAP = 30;
/**
 * The cap applies once half the container is taller than this, scaled; the white area then takes
 * the rest.
 */
export const BAND_MAX_HEIGHT = 400;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, width: '100%' },
    band: {
      height: '50%',
      maxHeight: fnVerticalScale(BAND_MAX_HEIGHT),
      overflow: 'hidden',
      backgroundColor: theme.emptyList.color.gray,
    },
    lower: { flex: 1, backgroundColor: theme.colors.white.default },
    block: {
      height: fnVerticalScale(BLOCK_HEIGHT),
      marginTop: -BLOCK_OVERLAP,
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    badge: {
      width: fnScale(BADGE_SIZE),
      height: fnScale(BADGE_SIZE),
      borderRadius: fnScale(BADGE_SIZE) / 2,
      backgroundColor: theme.text.color.blueDarkColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      width: '100%',
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight:
        Platform.OS === 'ios' ? theme.text.fontWeight.semibold : theme.text.fontWeight.bold,
      marginVertical: theme.spacer[4],
    },
    description: {
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      marginHorizontal: theme.spacer[4],
    },
  });
