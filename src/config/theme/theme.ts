import { deepFreeze } from '../constants/deepFreeze';
import { fnScale, fnVerticalScale } from './scale';

const px = (value: number) => `${value}px` as const;

/** Spacing steps by index; step 6 is 23 and the last step is 100. Not scaled. */
const spacer = [
  0, 4, 8, 12, 16, 20, 23, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80, 100,
] as const;

const white = { default: '#FFFFFF', 100: '#FFFFFF', 200: '#c7c7c7' } as const;
const green = { default: '#56C285', 100: '#00C67F', 200: '#027C50', 800: '#62d9ac' } as const;
const purple = { default: '#8267AD' } as const;
const black = { default: '#2A2A2A', 100: '#2A2A2A' } as const;
const blue = {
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
const gray = {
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
const disabled = { default: '#E5E5E5', 100: '#E5E5E5', 200: '#C2C4C7' } as const;
const emptyScreen = { default: 'rgba(0, 161, 235, 0.33)' } as const;
const yellow = {
  default: '#E6E212',
  transparent: 'rgba(251, 251, 100, 0.3)',
  100: '#FFF6E5',
  200: '#FFA700',
  300: '#E6CB00',
  400: '#F5B02C',
} as const;
const red = {
  default: '#FA5050',
  100: '#FF5261',
  200: '#FFE0E0',
  300: '#FF3300',
  400: '#E52A3C',
} as const;

const single = {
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

const colors = {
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

function buildText() {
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

function buildTheme() {
  const text = buildText();
  const radius = {
    default: fnScale(12),
    input: fnScale(12),
    button: fnScale(12),
    menu: fnScale(8),
    sm: fnScale(4),
  };
  const buttonSize = (size: 'sm' | 'md', vertical: number, horizontal: number) => ({
    fontSize: text.fontSize[size],
    verticalPadding: vertical,
    horizontalPadding: horizontal,
    lineHeight: text.lineHeight[size],
    letterSpacing: text.letterSpacing[size],
  });

  return {
    spacer,
    colors,
    text,
    icons: {
      color: {
        white: white.default,
        blue: blue.default,
        blueTone1: blue[500],
        blueTone2: blue[200],
        grayTone3: gray[300],
        grayTone4: gray[400],
        grayTone5: gray[950],
        grayTone6: gray[800],
        default: gray[100],
        error: single.error,
        danger: single.error,
        active: single.valid,
        inactive: disabled[200],
        primary: single.primary,
        secondaryDark: single.secondaryDark,
        green: green[100],
        yellow: yellow[300],
        red: red[300],
      },
    },
    radius,
    button: {
      radius: radius.button,
      bg: {
        default: blue.default,
        primary: single.primary,
        danger: single.error,
        clearDanger: red[100],
        disabled: disabled[200],
        allowed: green[100],
        options: blue.default,
        send: gray[750],
      },
      color: {
        default: white.default,
        primary: white.default,
        danger: white.default,
        disabled: white.default,
        cancelTextButton: blue[550],
      },
      size: {
        sm: buttonSize('sm', spacer[2], spacer[2]),
        md: buttonSize('sm', spacer[3], spacer[6]),
        lg: buttonSize('md', spacer[4], spacer[10]),
      },
    },
    divider: {
      color: {
        default: 'rgba(125, 173, 192, 0.38)',
        gray: 'rgba(125, 173, 192, 0.38)',
        lightGray: 'rgba(248,248,248,0.92)',
      },
    },
    input: {
      bgColor: { empty: white.default, disabled: disabled[100], gray: gray[600] },
      placeholderTextColor: gray[700],
    },
    safeAreaView: { color: { top: blue[100], bottom: blue[200], white: white[100] } },
    view: { bgColor: { primary: white[100], secondary: blue[150] } },
    flatList: { bgColor: { default: white[100] } },
    loading: { bgColor: { primary: white.default } },
    emptyScreen: { bgColor: { primary: emptyScreen.default } },
    emptyList: { color: { gray: gray[250] } },
    form: { colors: { bg: gray.lightGreyBlue } },
    calendar: {
      space: spacer[5],
      paddingVerticalContainer: spacer[21],
      paddingHorizontal: spacer[16],
      dateHeight: 140,
      fontSize: text.fontSize.md,
      fontSizeNumber: text.fontSizeNumber.md,
      borderColor: gray[500],
      timeLabelColor: blue[700],
      timeLineColor: blue[100],
      whiteColor: white.default,
      blueColor: blue[800],
      greenColor: green.default,
      blueDarkColor: blue[200],
      grayColor: gray[350],
      redColor: red[300],
    },
    locationList: {
      space: spacer[5],
      paddingVerticalContainer: spacer[21],
      paddingHorizontal: spacer[16],
      fontSize: '15px',
      whiteColor: white.default,
      blueColor: blue[800],
      greenColor: green.default,
      blueDarkColor: blue[200],
    },
    search: {
      color: { gray: gray[600], grayPlaceholder: gray[700], blue: blue[200] },
      paddingHorizontal: spacer[2],
    },
    cardContainer: {
      color: {
        gray: gray[600],
        darkBlue: blue[200],
        blue: blue[100],
        darkGray: gray[800],
        green: green[100],
        purple: purple.default,
        secondaryDark: single.secondaryDark,
        white: white.default,
        mandatory: single.mandatory,
      },
    },
    card: {
      primary: green.default,
      secondary: yellow.default,
      error: red.default,
      color: { blueLight: blue[625], white: white.default, red: red[200] },
    },
    refreshControl: { color: { blue: blue[800] } },
    activityIndicator: { color: { primary: blue[800], full: blue[100] } },
    header: { color: { primary: white.default, secondary: blue[300], title: blue[200] } },
    modal: {
      borderColor: gray[200],
      color: {
        white: white.default,
        black: black.default,
        gray: gray[600],
        grayDark: gray[300],
        primary: white.default,
        secondary: blue[100],
        title: blue[950],
        description: blue[200],
        error: red[100],
        disabled: gray[900],
      },
      bgColor: { default: black.default },
    },
    locations: {
      backButtonColor: blue[100],
      borderColor: gray[200],
      title: blue[200],
      // The location page's header gradient, top to bottom.
      linearGradient: { firstTone: white.default, secondTone: blue[325], thirdTone: blue[350] },
    },
    timerWidget: {
      bgColor: { primary: blue[650], error: red[200], disabled: gray[200] },
      color: { primary: blue[200] },
    },
    toggle: {
      borderColor: gray[200],
      color: {
        white: white.default,
        secondary: blue[100],
        title: blue[200],
        background: gray[600],
        black: black.default,
      },
    },
    inspection: {
      trashColor: red.default,
      color: {
        white: white.default,
        secondary: blue[100],
        title: blue[200],
        background: gray[600],
        rankingSectionIcon: blue[100],
        addPhotos: single.lightPrimaryOpacity,
        addPhotosDisabled: gray[100],
        plusContainer: blue[100],
        plusContainerDisabled: gray[900],
      },
    },
    radioButton: { borderColor: blue[500], titleColor: blue[200] },
    supply: {
      color: {
        borderColor: gray[200],
        selectedCard: blue[600],
        colorText1: blue[200],
        colorText2: blue[500],
        colorText3: blue[400],
        checkbox: blue[100],
        borderColor2: blue[700],
        white: white.default,
      },
    },
    notification: {
      color: {
        backButtonColor: green[100],
        secondary: red[300],
        white: white.default,
        blue: blue.default,
        darkBlue: blue[200],
        gray: gray.default,
      },
    },
    cleaners: {
      whiteColor: white.default,
      loggedColor: green.default,
      cleanerColor: green.default,
      supervisorColor: blue[100],
      blue: blue[500],
      blueDarkColor: blue[200],
      blueLightColor: blue[100],
      borderColor: gray[200],
    },
    // By user kind; a person without a kind gets the client's blue.
    avatar: {
      color: {
        yellow: yellow[400],
        blue: blue[200],
        blueLight: blue[100],
        green: green.default,
        gray: gray[200],
        white: white.default,
      },
    },
    // The shift-type pill.
    label: {
      backgroundColor: { cleaning: '#BBF2FF', workOrder: '#14CBF7', oneTimeService: '#9ECDD9' },
      color: { blue: '#16557b' },
    },
    rankingInspection: {
      borderColor: gray[600],
      color: {
        exceedStandard: single.exceedStandard,
        meetsStandards: green[100],
        belowStandards: red.default,
        notInspected: gray.default,
        white: white.default,
      },
    },
    moodReport: {
      strokeColor: { happy: green[100], neutral: yellow[300], unhappy: single.mandatory },
    },
    chat: {
      sentMessage: { bg: blue[100], textColor: white.default },
      receivedMessage: { bg: gray.extralight, textColor: blue[200] },
      threadView: { bg: white.default },
    },
  } as const;
}

/** The app's design values. Scaled entries follow the window size at start. */
export const theme = deepFreeze(buildTheme());

export type Theme = typeof theme;
