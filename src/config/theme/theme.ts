/*
 * Assembles the app's design values into one nested, deeply frozen record, grouped by the part of
 * the interface that uses them. Loading the module does all the work: `buildText` supplies font
 * sizes scaled by the window height, the radii are scaled by its width, and colours and spacing
 * are picked from the palettes unscaled. The window is measured at that moment at the latest, so
 * the values do not follow a later rotation or resize. Whatever replaces the window or the
 * platform, as the tests do, must act before this module is first imported.
 */
import { deepFreeze } from '../constants/deepFreeze';
import {
  spacer,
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
  single,
  colors,
} from './palettes';
import { fnScale } from './scale';
import { buildText } from './text';

/**
 * Runs once, for the `theme` constant below. `spacer` and `colors` go into the result by
 * reference, so freezing the theme also freezes the arrays and objects that palettes.ts exports;
 * code importing a palette directly cannot change it either. Single colours and steps are copied
 * as plain values. A section therefore follows an edit of the palette in the source, but has no
 * link to it at run time.
 */
function buildTheme() {
  // Built first because the button sizes and the calendar below take their values from it. The
  // same object is returned as `text`, so `calendar.fontSize` and `text.fontSize.md` cannot
  // differ.
  const text = buildText();
  // Scaled by width, unlike the text: 12 stays 12 on a window 375 wide and becomes 24 on one 750
  // wide. In a browser the width counts as 430 at most, so 12 grows no further than 13.76.
  // `default`, `input` and `button` are equal but separate entries, so one can change without the
  // others; `button` is also offered as `button.radius`.
  const radius = {
    default: fnScale(12),
    input: fnScale(12),
    button: fnScale(12),
    menu: fnScale(8),
    sm: fnScale(4),
  };
  // Joins one text size with two paddings. The text size need not bear the name of the button
  // size: the `md` button uses `sm` text and the `lg` button uses `md` text. For `lg` this gives
  // the scaled 15 as font size, 22 as line height, '0.5px' as letter spacing, and paddings of 16
  // and 36. The paddings are spacing steps and stay fixed while the font size follows the window.
  const buttonSize = (size: 'sm' | 'md', vertical: number, horizontal: number) => ({
    fontSize: text.fontSize[size],
    verticalPadding: vertical,
    horizontalPadding: horizontal,
    lineHeight: text.lineHeight[size],
    letterSpacing: text.letterSpacing[size],
  });

  // A number in brackets is a palette key or a step index, not a size: `spacer[16]` is 60 and
  // `spacer[21]` is 80. Tone names hold only within their section, so `icons.color.grayTone5` is
  // gray 950 while `colors.bg.grayTone5` is gray 700. Sizes differ in kind as well:
  // `calendar.fontSize` follows the window height, and `locationList.fontSize` is a fixed '15px'.
  // The closing `as const` makes the entries readonly and keeps literals such as '#16557b' as
  // their own types.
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

/**
 * Taken from the built record, so removing or renaming a token shows up as a type error wherever
 * it is read. Colours keep their exact texts as types, while scaled values are known only as
 * number or `${number}px`, since they depend on the window.
 */
export type Theme = typeof theme;
