/*
 * Builds the inbox row's styles from the theme: the row itself, the icon circle, the text column
 * and the mark at the right edge.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * Several sizes depend on each other. The radii are half the sides, 25 of 50 for `iconCircle` and
 * 4 of 8 for `dot`, which makes them round. `mark` is positioned absolutely and takes no room in
 * the row, so the right padding of 28 keeps the texts clear of its 24-wide icon. `unread` only
 * replaces the background, so it must come after `card` in the style array.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[3],
      paddingLeft: theme.spacer[4],
      paddingRight: fnScale(28),
      backgroundColor: theme.colors.white.default,
    },
    unread: { backgroundColor: 'rgba(226, 247, 255, 0.5)' },
    iconCircle: {
      width: fnVerticalScale(50),
      height: fnVerticalScale(50),
      borderRadius: fnVerticalScale(25),
      borderWidth: 2,
      borderColor: theme.colors.white.default,
      backgroundColor: theme.avatar.color.gray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, marginLeft: theme.spacer[3] },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    title: {
      maxWidth: fnScale(200),
      fontWeight: theme.text.fontWeight.bold,
      color: theme.colors.blue[200],
      fontSize: theme.text.fontSizeNumber.md,
    },
    dot: {
      width: fnScale(8),
      height: fnScale(8),
      borderRadius: fnScale(4),
      backgroundColor: theme.notification.color.secondary,
      marginLeft: theme.spacer[2],
    },
    time: {
      marginLeft: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.xsm,
      color: theme.colors.blue[500],
    },
    subtitle: { fontSize: theme.text.fontSizeNumber.sm, color: theme.colors.blue[500] },
    lastLine: {
      maxWidth: fnScale(300),
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.colors.blue[200],
    },
    mark: { position: 'absolute', top: fnScale(9), right: 0 },
  });
