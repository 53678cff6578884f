/*
 * Checks the scaling functions, the theme's values and its freezing against windows of chosen
 * sizes. The window is measured once and the theme is built while its module loads, so a test
 * cannot just change the window: it calls `startOn`, which sets up the window first and then loads
 * the modules anew. The imports here are type-only and vanish at run time, so they load nothing
 * too early.
 */
import type * as ReactNative from 'react-native';
import type { ScaledSize } from 'react-native';

import type * as ChatStyleExports from './chatStyle';
import type * as ScaleExports from './scale';
import type * as ThemeExports from './theme';

type ScaleModule = typeof ScaleExports;
type ThemeModule = typeof ThemeExports;
type ChatStyleModule = typeof ChatStyleExports;

/**
 * The exports of the three modules in one object, plus `resize`, which changes the window that
 * later measurements would see.
 */
interface Loaded extends ScaleModule, ThemeModule, ChatStyleModule {
  resize: (width: number, height: number) => void;
}

// Each load gets fresh modules over a window of the given size, as a cold start would.
function startOn(width: number, height: number, os: 'ios' | 'web' = 'ios'): Loaded {
  // Assigned inside the callback below, which runs before `isolateModules` returns; hence the `!`
  // at the return.
  let loaded: Loaded | undefined;
  // Gives the modules a registry of their own. Without it the second test would get the
  // `startWindow` and the theme of the first. react-native is required inside as well, so that the
  // objects changed here are the ones scale.ts imports.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions, Platform } = require('react-native') as typeof ReactNative;
    // Must come before './theme' is required, because building the theme measures the window, and
    // that reads the platform.
    jest.replaceProperty(Platform, 'OS', os);
    let size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
    // Reads `size` at each call, so a later `resize` shows through the same mock.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    loaded = {
      ...(require('./scale') as ScaleModule),
      ...(require('./theme') as ThemeModule),
      ...(require('./chatStyle') as ChatStyleModule),
      resize: (w, h) => {
        size = { width: w, height: h, scale: 2, fontScale: 1 };
      },
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

// Puts back both the `Dimensions.get` spy and the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('scale functions', () => {
  // The default factor of 0.5 halves 20 to 10; a factor of 1 leaves the plain horizontal scale.
  it('return their input on the reference screen, the moderate one half of it', () => {
    const { fnScale, fnVerticalScale, fnModerateScale } = startOn(375, 812);
    expect(fnScale(12)).toBe(12);
    expect(fnVerticalScale(14)).toBe(14);
    expect(fnModerateScale(20)).toBe(10);
    expect(fnModerateScale(20, 1)).toBe(20);
  });

  // 750 / 375 and 1624 / 812 are both 2. The moderate scale doubles 20 to 40 and halves it again,
  // which gives 20.
  it('double on a window twice as large', () => {
    const { fnScale, fnVerticalScale, fnModerateScale, theme } = startOn(750, 1624);
    expect(fnScale(12)).toBe(24);
    expect(fnVerticalScale(35)).toBe(70);
    expect(fnModerateScale(20)).toBe(20);
    expect(theme.text.fontSize.sm).toBe('28px');
    expect(theme.text.fontSizeNumber.sm).toBe(28);
    expect(theme.radius.button).toBe(24);
  });

  // 390 / 375 × 20 is 20.8, below the bound of 25. At 1280 the plain scale would give about 68, so
  // the bound applies; the platform is ios here, so no column narrows the width first.
  it('keep phone parts near their design size in a wide window, when bounded', () => {
    expect(startOn(390, 844).fnScaleBounded(20)).toBeCloseTo(20.8, 10);
    expect(startOn(1280, 800).fnScaleBounded(20)).toBe(25);
  });

  it('do not round', () => {
    const { fnScale } = startOn(390, 844);
    expect(fnScale(12)).toBeCloseTo(12.48, 10);
  });

  // Loading the theme has already fixed the size before the first `expect`. Measured afresh after
  // the resize, 10 would become about 21.7 across and 4.6 down.
  it('keep the start size after the window changes', () => {
    const { fnScale, fnVerticalScale, resize, theme } = startOn(375, 812);
    expect(fnScale(10)).toBe(10);
    resize(812, 375);
    expect(fnScale(10)).toBe(10);
    expect(fnVerticalScale(10)).toBe(10);
    expect(theme.radius.default).toBe(12);
    expect(theme.text.fontSizeNumber.lg).toBe(17);
  });

  // Only the width is limited, to 430; the height stays the window's 800. Outside the browser even
  // a width of 1024 is taken in full.
  it('measure the phone-wide column of a wide browser window, not the window', () => {
    const wide = startOn(1280, 800, 'web');
    expect(wide.fnScale(375)).toBe(430);
    expect(wide.fnVerticalScale(812)).toBe(800);
    // A narrow browser window and a large phone are measured as they are.
    expect(startOn(390, 844, 'web').fnScale(375)).toBe(390);
    expect(startOn(1024, 1366).fnScale(375)).toBe(1024);
  });

  // Only the height is doubled, so `md` goes from 15 to 30 while the menu radius stays 8.
  it('scale text by height and radii by width', () => {
    const { theme } = startOn(375, 1624);
    expect(theme.text.fontSizeNumber.md).toBe(30);
    expect(theme.radius.menu).toBe(8);
  });
});

describe('theme', () => {
  // Runs on a doubled window to show that the spacing steps are not scaled.
  it('has the spacing steps, 23 at step 6 and 100 at the last', () => {
    const { theme } = startOn(750, 1624);
    expect(theme.spacer[6]).toBe(23);
    expect(theme.spacer[7]).toBe(24);
    expect(theme.spacer[22]).toBe(100);
    expect(theme.spacer).toHaveLength(23);
  });

  it.each([
    ['colors.blue.200', '#04557B'],
    ['colors.blue.625', 'rgba(140, 221, 255, 0.25)'],
    ['colors.gray.extralight', 'rgba(248,248,248,0.92)'],
    ['colors.bg.grayTone2', '#E2E5ED'],
    ['colors.bg.submit', '#0DB3FF'],
    ['colors.border.grayTone4', '#9EA0A5'],
    ['text.color.blueDarkColor', '#04557B'],
    ['text.color.mandatory', '#FF4B5C'],
    ['text.fontWeight.semibold', '600'],
    ['text.letterSpacing.xxsm', '-0.4px'],
    ['text.letterSpacingNumber.xxxlg', 1.35],
    ['text.lineHeight.xxxlg', 41],
    ['button.bg.disabled', '#C2C4C7'],
    ['button.color.cancelTextButton', '#00A1EB'],
    ['button.size.lg.horizontalPadding', 36],
    ['icons.color.inactive', '#C2C4C7'],
    ['avatar.color.yellow', '#F5B02C'],
    ['avatar.color.blue', '#04557B'],
    ['avatar.color.green', '#56C285'],
    ['rankingInspection.color.belowStandards', '#FA5050'],
    ['moodReport.strokeColor.unhappy', '#FF4B5C'],
    ['label.color.blue', '#16557b'],
    ['locationList.fontSize', '15px'],
    ['calendar.paddingVerticalContainer', 80],
    ['notification.color.secondary', '#FF3300'],
    ['chat.receivedMessage.bg', 'rgba(248,248,248,0.92)'],
  ])('%s is %s', (path, value) => {
    const { theme } = startOn(375, 812);
    // Walks the dotted path from the theme down, one key at a time; '200' works because object
    // keys are strings. A wrong last key yields undefined and fails the comparison, a wrong key
    // further up throws.
    const found = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);
    expect(found).toBe(value);
  });

  it('is frozen at every depth', () => {
    const { theme, chatStyle } = startOn(375, 812);
    expect(Object.isFrozen(theme.colors.blue)).toBe(true);
    expect(Object.isFrozen(theme.button.size.sm)).toBe(true);
    // `Reflect.set` reports the refusal as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(theme.text.fontSizeNumber, 'lg', 99)).toBe(false);
    expect(Object.isFrozen(chatStyle.messageList.contentContainer)).toBe(true);
    expect(chatStyle.messageList.contentContainer.backgroundColor).toBe('#FFFFFF');
  });
});
