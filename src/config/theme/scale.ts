import { Dimensions, Platform } from 'react-native';

// Sizes are drawn for this reference screen, in layout points.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

/**
 * In a browser window wider than a phone the app is drawn in a centred column of at
 * most this width; sizes are scaled from the column, not the window.
 */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The width the app is drawn in, for a window of the given width. */
export function appColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth;
}

let startWindow: { readonly width: number; readonly height: number } | undefined;

// Read once, at first use, and kept: layouts scaled at start stay consistent after a
// rotation or a split-screen change.
function windowSize(): { readonly width: number; readonly height: number } {
  if (!startWindow) {
    const { width, height } = Dimensions.get('window');
    startWindow = { width: appColumnWidth(width), height };
  }
  return startWindow;
}

/** Horizontal sizes: widths, paddings, radii, icons. */
export function fnScale(size: number): number {
  return (windowSize().width / REFERENCE_WIDTH) * size;
}

/** Vertical sizes: heights and text sizes. */
export function fnVerticalScale(size: number): number {
  return (windowSize().height / REFERENCE_HEIGHT) * size;
}

/** The horizontally scaled size times the factor (not a blend of the two). */
export function fnModerateScale(size: number, factor = 0.5): number {
  return fnScale(size) * factor;
}

// Phones are at most a little wider than the reference; a wide browser window is not.
const MAX_SCALE = 1.25;

/** `fnScale`, but never above 1.25 times the design size: for parts drawn at phone size. */
export function fnScaleBounded(size: number): number {
  return Math.min(fnScale(size), size * MAX_SCALE);
}
