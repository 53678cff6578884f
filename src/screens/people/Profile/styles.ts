/*
 * Builds the styles for the profile page and its sections from the theme. Colours and font
 * settings come from the theme, and most spacing goes through fnScale for horizontal and
 * fnVerticalScale for vertical measures. The sheet's type is exported too, so that helpers can
 * declare what they return.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * Each call creates a new sheet from the theme it is given, so a changed theme takes effect once a
 * component calls this again.
 */
export const createStyles = (theme: Theme) => {
  // The two text shades are named once: dark for names, titles and values, greyBlue for secondary
  // lines.
  const dark = theme.text.color.blueDarkColor;
  const greyBlue = theme.text.color.secondaryDark;
  // Some entries depend on each other or on their users. The link and value styles differ in
  // colour alone, so a contact row keeps its size with or without a link. The locationName style
  // has no colour because LocationsInfo adds one according to approval. The section and
  // locationRow styles share a horizontal padding of 20, which lines the rows up with their title.
  // In a shift card, shiftText takes the spare width, while timeBox has a minimum width and can
  // grow for longer times.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    content: { paddingBottom: fnVerticalScale(32) },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fnScale(24) },
    errorText: { color: dark, fontSize: theme.text.fontSizeNumber.md, textAlign: 'center' },
    divider: { height: 1, backgroundColor: theme.colors.gray[200] },
    identity: {
      alignItems: 'center',
      paddingVertical: fnVerticalScale(16),
      paddingHorizontal: fnScale(20),
    },
    name: {
      marginTop: fnVerticalScale(10),
      color: dark,
      fontSize: theme.text.fontSizeNumber.xlg,
      fontWeight: theme.text.fontWeight.bold,
      textAlign: 'center',
    },
    kind: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm, marginTop: 2 },
    section: { paddingHorizontal: fnScale(20), paddingVertical: fnVerticalScale(14) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      marginLeft: fnScale(8),
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    body: {
      color: greyBlue,
      fontSize: theme.text.fontSizeNumber.sm,
      marginTop: fnVerticalScale(6),
    },
    link: {
      color: theme.colors.blue.default,
      fontSize: theme.text.fontSizeNumber.md,
      marginTop: fnVerticalScale(6),
    },
    value: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
      marginTop: fnVerticalScale(6),
    },
    subtitle: {
      color: greyBlue,
      fontSize: theme.text.fontSizeNumber.sm,
      marginTop: fnVerticalScale(8),
      marginBottom: fnVerticalScale(6),
    },
    shiftCard: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: fnVerticalScale(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[200],
    },
    shiftText: { flex: 1, paddingRight: fnScale(8) },
    shiftDate: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    shiftLocation: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm },
    timeBox: {
      minWidth: fnScale(83),
      paddingVertical: fnVerticalScale(6),
      borderRadius: 4,
      alignItems: 'center',
      backgroundColor: theme.card.color.blueLight,
      marginRight: fnScale(6),
    },
    time: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
    timeDivider: {
      height: 1,
      width: '60%',
      backgroundColor: dark,
      marginVertical: fnVerticalScale(3),
    },
    locationRow: { paddingHorizontal: fnScale(20), paddingVertical: fnVerticalScale(10) },
    locationName: {
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    locationAddress: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm, marginTop: 2 },
    chatButton: { paddingHorizontal: fnScale(8), paddingVertical: fnVerticalScale(4) },
  });
};

/**
 * Derived from the function, so a style added or removed above changes this type without a second
 * edit.
 */
export type ProfileStyles = ReturnType<typeof createStyles>;
