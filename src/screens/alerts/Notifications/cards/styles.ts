/*
 * Holds the look shared by the two alert cards: fixed colours for each kind of shift change and a
 * style sheet built from the theme. Both cards call createStyles with the current theme and
 * combine the common box, background and dot styles with those of their own face. The shift
 * colours sit outside the sheet because they are picked per record at render time and don't depend
 * on the theme.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../../config/theme';

/**
 * Unscaled size. The sheet passes it through fnScale for width and height and halves the scaled
 * result for the radius, which keeps the dot round on any screen.
 */
export const DOT_SIZE = 8;

/** Time-box colours of a shift card by change kind. */
export const SHIFT_FACES = {
  added: { background: 'rgba(0, 198, 127, 0.25)', color: '#027C50', struck: false },
  removed: { background: 'rgba(255, 75, 92, 0.25)', color: '#E52A3C', struck: true },
  updated: { background: 'rgba(140, 221, 255, 0.25)', color: '#04557B', struck: false },
} as const;

/**
 * Each call creates a new sheet, so the cards wrap it in useMemo keyed by the theme. Vertical
 * measures go through fnVerticalScale and horizontal ones through fnScale; the 1-unit lines and
 * the 4-unit corner radius stay unscaled. The flex: 1 on shiftText, personColumn and name lets the
 * text take the leftover width, so long text is cut there and doesn't push out the times beside
 * it.
 */
export const createStyles = (theme: Theme) => {
  // Taken out once because titles, names and locations on both faces share it.
  const dark = theme.text.color.blueDarkColor;
  return StyleSheet.create({
    box: {
      minHeight: fnVerticalScale(90),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[600],
      paddingHorizontal: fnScale(16),
      paddingVertical: fnVerticalScale(12),
      flexDirection: 'row',
      alignItems: 'center',
    },
    viewed: { backgroundColor: theme.colors.white.default },
    notViewed: { backgroundColor: theme.colors.blue[125] },
    dot: {
      width: fnScale(DOT_SIZE),
      height: fnScale(DOT_SIZE),
      borderRadius: fnScale(DOT_SIZE) / 2,
      backgroundColor: theme.colors.red.default,
      marginHorizontal: fnScale(6),
    },
    // Shift card
    shiftText: { flex: 1, paddingRight: fnScale(8) },
    shiftTitle: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    shiftDate: { color: theme.text.color.blueGray, fontSize: theme.text.fontSizeNumber.sm },
    shiftLocation: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
    shiftRight: { flexDirection: 'row', alignItems: 'center' },
    timeBox: {
      minHeight: fnVerticalScale(61),
      width: fnScale(83),
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: fnScale(6),
    },
    time: { fontWeight: theme.text.fontWeight.bold, fontSize: theme.text.fontSizeNumber.sm },
    timeDivider: { height: 1, width: '60%', marginVertical: fnVerticalScale(4) },
    // Person card
    personColumn: { flex: 1, marginLeft: fnScale(12) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    name: {
      flex: 1,
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    alertTime: { color: theme.text.color.secondaryDark, fontSize: theme.text.fontSizeNumber.sm },
    status: {
      color: theme.text.color.secondaryDark,
      fontSize: theme.text.fontSizeNumber.sm,
      marginTop: fnVerticalScale(2),
    },
    statusLocation: { color: dark, fontWeight: theme.text.fontWeight.bold },
    date: {
      color: theme.text.color.blueGray,
      fontSize: theme.text.fontSizeNumber.xsm,
      marginTop: fnVerticalScale(2),
    },
  });
};

/**
 * Derived from the function, so a style added to or removed from the sheet changes this type too.
 */
export type CardStyles = ReturnType<typeof createStyles>;
