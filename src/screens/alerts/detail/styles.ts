/*
 * Builds the style sheet for the alert detail screens from a theme. Components get the theme from
 * useTheme, pass it to createStyle and pick the entries they need, so colours and font sizes
 * follow the theme. Most distances go through fnScale or fnVerticalScale, while hairlines and
 * corner radii are plain numbers. An entry may be shared by several components, so changing one
 * can alter more than one card or page.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * The width before scaling; the box style passes it through fnScale, so code that lines something
 * up with a time box has to scale it too.
 */
export const TIME_BOX_WIDTH = 103;

/** The parts both alert details draw with. */
export const createStyle = (theme: Theme) => {
  // Used for titles and main text, while greyBlue below is for labels and secondary lines. Naming
  // both once keeps the entries in step.
  const dark = theme.text.color.blueDarkColor;
  const greyBlue = theme.text.color.secondaryDark;
  // In a card the text takes flex: 1, which pushes the chevron to the right edge and lets a long
  // name be cut off instead of forcing it out. cardTextNoAvatar differs from cardText in having no
  // left margin, as no picture stands before it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    content: { paddingBottom: fnVerticalScale(24) },
    divider: { height: 1, backgroundColor: theme.colors.gray[200] },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: fnScale(20),
      paddingVertical: fnVerticalScale(14),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[200],
    },
    cardText: { flex: 1, marginHorizontal: fnScale(12) },
    cardTextNoAvatar: { flex: 1, marginRight: fnScale(12) },
    cardTitle: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    cardSubtitle: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm, marginTop: 2 },
    block: {
      paddingHorizontal: fnScale(20),
      paddingTop: fnVerticalScale(18),
      paddingBottom: fnVerticalScale(6),
    },
    label: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm },
    title: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    day: {
      color: dark,
      fontSize: theme.text.fontSizeNumber.xlg,
      fontWeight: theme.text.fontWeight.bold,
      marginTop: fnVerticalScale(6),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: fnVerticalScale(12),
    },
    spacedRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: fnVerticalScale(12),
    },
    box: {
      width: fnScale(TIME_BOX_WIDTH),
      minHeight: fnVerticalScale(40),
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: fnScale(10),
      backgroundColor: theme.card.color.blueLight,
    },
    boxText: {
      color: theme.colors.blue.default,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    lateNote: { flex: 1, color: theme.text.color.redTone3, fontSize: theme.text.fontSizeNumber.sm },
    signedInName: { color: dark, fontWeight: theme.text.fontWeight.bold },
    signedInText: { color: greyBlue, fontSize: theme.text.fontSizeNumber.sm },
    closing: {
      color: greyBlue,
      fontSize: theme.text.fontSizeNumber.sm,
      marginTop: fnVerticalScale(12),
    },
    recurrence: { maxWidth: fnScale(200) },
    text: { color: dark, fontSize: theme.text.fontSizeNumber.md, marginTop: fnVerticalScale(8) },
    errorBlock: {
      margin: fnScale(20),
      padding: fnScale(16),
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.colors.gray[200],
    },
  });
};

/**
 * Derived from the function's result, so an added or renamed style entry shows up here without a
 * second edit.
 */
export type DetailStyles = ReturnType<typeof createStyle>;
