/*
 * Builds the text part of the theme from the palettes and the window height. Font sizes are worked
 * out once as numbers and then turned into "px" strings, so both forms of a size agree. Only the
 * font sizes pass through the scaling; line heights and letter spacing are the fixed numbers
 * written here.
 */
import { white, green, black, blue, gray, red, single } from './palettes';
import { fnVerticalScale } from './scale';

/**
 * Does not round: on a window 844 high, size 14 becomes about 14.55 and keeps its decimals in the
 * string. The `as const` gives the type `${number}px` instead of plain string.
 */
const px = (value: number) => `${value}px` as const;

/** The text tokens: font sizes, line heights and letter spacing, scaled to the window at start. */
export function buildText() {
  // `default` is the same size as `sm`. At the reference height of 812 the numbers stand as
  // written; at 1624 they double, so `md` is 30.
  const fontSizeNumber = {
    xxsm: fnVerticalScale(10),
    xsm: fnVerticalScale(12),
    sm: fnVerticalScale(14),
    default: fnVerticalScale(14),
    md: fnVerticalScale(15),
    lg: fnVerticalScale(17),
    xlg: fnVerticalScale(20),
    xxlg: fnVerticalScale(24),
    xxxlg: fnVerticalScale(35),
  };
  // As with the font sizes, `default` equals `sm`. The negative `xxsm` draws the letters closer
  // together and becomes '-0.4px'.
  const letterSpacingNumber = {
    default: 0.4,
    xxsm: -0.4,
    xsm: 0.2,
    sm: 0.4,
    md: 0.5,
    lg: 0.1,
    xlg: 0.1,
    xxlg: 0.1,
    xxxlg: 1.35,
  } as const;
  // Line heights are bare numbers without a "px" form, and their `default` (19) is not that of
  // `sm` (20), although the two font sizes are equal. The font family is given for both platforms,
  // and the reader picks one.
  return {
    color: {
      white: white.default,
      regularTone1: black[100],
      grayTone3: gray[300],
      grayTone4: gray[400],
      grayTone5: gray[950],
      primary: single.primary,
      primaryDark: single.primaryDark,
      secondaryDark: single.secondaryDark,
      error: single.error,
      // The " * " of required fields.
      mandatory: single.mandatory,
      link: single.primary,
      linkHover: single.primaryDark,
      clearDanger: red[100],
      blueColor: blue[800],
      buttonText: blue.default,
      // The usual dark text of titles and labels.
      blueDarkColor: blue[200],
      blueGray: blue[500],
      darkestBlue: blue[950],
      instructions: gray[950],
      timeGreen: green[200],
      timeRed: red[400],
      redTone3: red[300],
    },
    fontFamily: { ios: 'Helvetica Neue', android: 'Roboto' },
    fontSize: {
      xxsm: px(fontSizeNumber.xxsm),
      xsm: px(fontSizeNumber.xsm),
      sm: px(fontSizeNumber.sm),
      default: px(fontSizeNumber.default),
      md: px(fontSizeNumber.md),
      lg: px(fontSizeNumber.lg),
      xlg: px(fontSizeNumber.xlg),
      xxlg: px(fontSizeNumber.xxlg),
      xxxlg: px(fontSizeNumber.xxxlg),
    },
    fontSizeNumber,
    fontWeight: {
      light: '300',
      regular: '400',
      default: '400',
      medium: '500',
      semibold: '600',
      bold: '700',
      heavy: '900',
    },
    lineHeight: { default: 19, xsm: 14, sm: 20, md: 22, lg: 28, xlg: 28, xxlg: 32, xxxlg: 41 },
    letterSpacing: {
      default: px(letterSpacingNumber.default),
      xxsm: px(letterSpacingNumber.xxsm),
      xsm: px(letterSpacingNumber.xsm),
      sm: px(letterSpacingNumber.sm),
      md: px(letterSpacingNumber.md),
      lg: px(letterSpacingNumber.lg),
      xlg: px(letterSpacingNumber.xlg),
      xxlg: px(letterSpacingNumber.xxlg),
      xxxlg: px(letterSpacingNumber.xxxlg),
    },
    letterSpacingNumber,
  } as const;
}
