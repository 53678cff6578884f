// The app's colour palettes and spacing steps, from which the theme's tokens are drawn.

/** Spacing steps by index; step 6 is 23 and the last step is 100. Not scaled. */
export const spacer = [
  0, 4, 8, 12, 16, 20, 23, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80, 100,
] as const;

/**
 * Step 200 is a light grey, not a white; `default` and 100 are equal.
 */
export const white = { default: '#FFFFFF', 100: '#FFFFFF', 200: '#c7c7c7' } as const;
/**
 * Here `default` and 100 are two different greens, unlike in white, black and blue, so they cannot
 * be swapped.
 */
export const green = {
  default: '#56C285',
  100: '#00C67F',
  200: '#027C50',
  800: '#62d9ac',
} as const;
export const purple = { default: '#8267AD' } as const;
export const black = { default: '#2A2A2A', 100: '#2A2A2A' } as const;
/**
 * The step numbers do not run from light to dark: 200 is darker than 150, yet 300 is lighter than
 * both. Some steps repeat a colour (`default`, 100 and 550; 200 and 900), so changing one of them
 * leaves its twins behind. 625, 975 and 1000 are translucent and let the background show through.
 */
export const blue = {
  default: '#00A1EB',
  100: '#00A1EB',
  125: '#f3fbff',
  150: '#008CCD',
  200: '#04557B',
  250: '#0A5376',
  300: '#66C9F7',
  325: '#D5F1FF',
  350: '#ABE3FF',
  375: '#E2F7FF',
  400: '#0DB3FF',
  500: '#7DA3CC',
  550: '#00A1EB',
  600: '#e6f6fe',
  625: 'rgba(140, 221, 255, 0.25)',
  650: '#D6F2FF',
  700: '#8DABBB',
  800: '#8AD8FF',
  900: '#04557B',
  950: '#095376',
  975: 'rgba(0, 161, 235, 0.33)',
  1000: 'rgba(0, 161, 235, 0.55)',
} as const;
/**
 * `extralight` is translucent, at 92 percent. `default` equals 400, and 150 equals 750.
 */
export const gray = {
  default: '#9EA0A5',
  extralight: 'rgba(248,248,248,0.92)',
  lightGreyBlue: '#F8FBFF',
  100: '#F6F7F8',
  150: '#EDEFF0',
  200: '#E2E5ED',
  250: '#F2F2F2',
  300: '#C2C4C7',
  350: '#D1D1D1',
  400: '#9EA0A5',
  450: '#D9DBDC',
  500: '#E3E3E3',
  600: '#F4F4F5',
  700: '#AEB6C2',
  750: '#EDEFF0',
  800: '#95A9C2',
  850: '#F8F8F8',
  900: '#8F8E93',
  915: '#6E6B6B',
  950: '#9B9B9B',
} as const;
export const disabled = { default: '#E5E5E5', 100: '#E5E5E5', 200: '#C2C4C7' } as const;
export const emptyScreen = { default: 'rgba(0, 161, 235, 0.33)' } as const;
export const yellow = {
  default: '#E6E212',
  transparent: 'rgba(251, 251, 100, 0.3)',
  100: '#FFF6E5',
  200: '#FFA700',
  300: '#E6CB00',
  400: '#F5B02C',
} as const;
export const red = {
  default: '#FA5050',
  100: '#FF5261',
  200: '#FFE0E0',
  300: '#FF3300',
  400: '#E52A3C',
} as const;

/**
 * These names are spread into the top level of `colors`, so they share one namespace with the
 * palettes: an entry called `blue` here would replace the whole blue palette.
 * `lightPrimaryOpacity` is a tenth of `blue.default` (0, 161, 235), not of `primary`.
 */
export const single = {
  primary: '#5E77FF',
  secondary: '#FF4266',
  primaryDark: '#4D64E0',
  secondaryDark: '#658BB4',
  valid: '#45E803',
  error: '#FA5050',
  lightBlue: '#4EB1F9',
  exceedStandard: '#866D9B',
  mandatory: '#FF4B5C',
  lightPrimaryOpacity: 'rgba(0, 161, 235, 0.10)',
} as const;

/**
 * Tone numbers have meaning only within their group: `bg.grayTone3` is gray 150 (#EDEFF0), while
 * `border.grayTone3` is gray 300 (#C2C4C7). The palettes are held by reference, but the entries of
 * `bg` and `border` are copies of the strings.
 */
export const colors = {
  white,
  green,
  purple,
  black,
  blue,
  gray,
  disabled,
  emptyScreen,
  yellow,
  red,
  ...single,
  bg: {
    white: white.default,
    grayTone1: gray[100],
    grayTone2: gray[200],
    grayTone3: gray[150],
    grayTone4: gray[450],
    grayTone5: gray[700],
    light: white.default,
    primary: single.primary,
    secondary: blue.default,
    disabledTone1: disabled[100],
    disabledTone2: disabled[200],
    danger: single.error,
    red: red.default,
    redLight: red[200],
    greenLight: green[100],
    submit: blue[400],
  },
  border: {
    grayTone2: gray[200],
    grayTone3: gray[300],
    // The border of the form fields.
    grayTone4: gray[400],
  },
} as const;
