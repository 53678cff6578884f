/*
 * Holds the style sheet shared by the card and its helpers. `Card` builds it from the theme and
 * passes it on to `renderIcon` and `renderLabels`, while `UsersStatus` builds its own copy and
 * uses the status and weight entries. Alongside the base styles are partial overrides, such as
 * `compressed` and `noInset`, meant to be layered over a base.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';
import { platformFontFamily } from '../SharedButton/styles';

/**
 * Overrides work because they set the same property as their base: `compressed` zeroes
 * `paddingHorizontal` and `paddingVertical`, the names `card` uses, and `noInset` clears
 * `paddingLeft` while `leftColumn` keeps its right padding. Place them after the base in a style
 * array, since the last value wins. `title` and `statusText` carry `flexShrink: 1` so that long
 * text gives way to its row neighbours instead of pushing them out.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: 0.6,
      borderBottomColor: theme.colors.gray[200],
      backgroundColor: theme.view.bgColor.primary,
    },
    compressed: { paddingHorizontal: 0, paddingVertical: 0 },
    preferred: { backgroundColor: theme.colors.blue[600] },
    body: { flex: 1 },
    upper: { flexDirection: 'row', minHeight: fnVerticalScale(80) },
    leftColumn: { flex: 1, paddingLeft: theme.spacer[1], paddingRight: theme.spacer[2] },
    noInset: { paddingLeft: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.colors.blue[200],
      flexShrink: 1,
    },
    titleCompressed: { fontSize: theme.text.fontSizeNumber.md },
    timerGlyph: { marginRight: theme.spacer[1] },
    address: {
      fontWeight: theme.text.fontWeight.medium,
      color: theme.colors.blue[500],
      marginTop: theme.spacer[1],
    },
    notice: { marginTop: theme.spacer[2], alignSelf: 'flex-start' },
    rightColumn: { alignItems: 'flex-end' },
    timeBox: {
      width: fnScale(83),
      minHeight: fnVerticalScale(61),
      backgroundColor: theme.card.color.blueLight,
      borderRadius: fnScale(6),
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacer[1],
    },
    time: {
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.colors.blue[200],
    },
    timeDivider: {
      alignSelf: 'stretch',
      height: 1,
      marginVertical: theme.spacer[1],
      marginHorizontal: theme.spacer[2],
      backgroundColor: theme.colors.blue[200],
    },
    lower: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      minHeight: fnVerticalScale(50),
    },
    lowerLeft: { flex: 1 },
    typeBelowTime: { marginTop: theme.spacer[2] },
    login: { marginLeft: theme.spacer[2] },
    loginBusy: { opacity: 0.4 },
    separateLabels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacer[2] },
    separateLabel: { maxWidth: '100%', marginBottom: theme.spacer[1] },
    chevron: { marginLeft: theme.spacer[2] },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.spacer[1],
      minHeight: fnVerticalScale(20),
    },
    statusGlyph: { marginHorizontal: theme.spacer[1] },
    statusText: {
      fontSize: theme.text.fontSizeNumber.sm,
      fontFamily: platformFontFamily(theme),
      flexShrink: 1,
    },
    regular: { fontWeight: theme.text.fontWeight.regular },
    semibold: { fontWeight: theme.text.fontWeight.semibold },
  });

/**
 * Derived from `createStyles`, so renaming or removing an entry that `renderIcon` or
 * `renderLabels` reads becomes a type error there.
 */
export type CardStyles = ReturnType<typeof createStyles>;
