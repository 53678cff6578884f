/*
 * Turns a theme into one React Native style sheet: a header band, blocks of text with a round
 * marker beside them, pill labels and separator lines. Colours, font sizes and most spacing are
 * read from the theme, while the round shapes and the indent are sized through fnScaleBounded. The
 * exported type is inferred from the factory, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * Several entries depend on each other's numbers. `circle` is 22 across with a radius of 11, half
 * of it, and leaves spacer[3] to its right; `indented` adds up the same 22 and spacer[3], so text
 * with no circle before it starts at the same left edge as text beside one. Change one and the
 * other has to follow. `badge` sets minimum sizes only, so larger content can stretch it.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      backgroundColor: theme.colors.bg.grayTone1,
      paddingHorizontal: theme.spacer[5],
      paddingVertical: theme.spacer[3],
    },
    headerText: {
      textTransform: 'uppercase',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.blueDarkColor,
    },
    point: { paddingHorizontal: theme.spacer[5], paddingTop: theme.spacer[4] },
    unrated: { flexDirection: 'row', alignItems: 'flex-start' },
    circle: {
      width: fnScaleBounded(22),
      height: fnScaleBounded(22),
      borderRadius: fnScaleBounded(11),
      borderWidth: 2,
      borderColor: theme.radioButton.borderColor,
      marginRight: theme.spacer[3],
    },
    texts: { flex: 1 },
    indented: { marginLeft: fnScaleBounded(22) + theme.spacer[3] },
    name: {
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    description: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.secondaryDark,
    },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.divider.color.default,
      marginTop: theme.spacer[3],
    },
    blockTitle: {
      marginTop: theme.spacer[3],
      marginBottom: theme.spacer[2],
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.blueDarkColor,
    },
    divider: {
      height: 1,
      backgroundColor: theme.divider.color.default,
      marginTop: theme.spacer[4],
    },
    badgeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    badge: {
      minWidth: fnScaleBounded(22),
      minHeight: fnScaleBounded(22),
      borderRadius: fnScaleBounded(11),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[3],
    },
    pill: {
      borderRadius: 20,
      paddingHorizontal: theme.spacer[3],
      paddingVertical: theme.spacer[1],
    },
    pillText: {
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    pencil: { marginLeft: 'auto', padding: theme.spacer[1] },
  });

/**
 * A style name removed from the factory becomes a type error wherever it is still read through
 * this type.
 */
export type RowStyles = ReturnType<typeof createStyles>;
