/*
 * Styles shared by the cleaners list and its rows, drawn from the theme. The search band and each
 * row end in the same thin bottom border, so they read as one continuous table.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * The search band's height scales with the screen, while a row has only a minimum of 70 and can
 * grow for longer text. `texts` takes the width left by the avatar, so a long name wraps instead
 * of running off the edge.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    searchBand: {
      height: fnVerticalScale(60),
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[4],
      borderBottomWidth: 0.6,
      borderBottomColor: theme.cleaners.borderColor,
    },
    row: {
      minHeight: 70,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      borderBottomWidth: 0.6,
      borderBottomColor: theme.cleaners.borderColor,
    },
    texts: { flex: 1, marginLeft: theme.spacer[3] },
    name: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
    },
    onSite: { marginTop: theme.spacer[1], color: theme.text.color.blueDarkColor },
    clockedIn: { fontWeight: theme.text.fontWeight.bold, color: theme.cleaners.loggedColor },
    where: { fontWeight: theme.text.fontWeight.bold },
    message: {
      padding: theme.spacer[6],
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
    },
  });
