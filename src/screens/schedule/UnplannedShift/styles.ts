/*
 * Lays out the unplanned-shift row, an icon beside a title and a note, with colours and spacing
 * taken from the given theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';
import { fnVerticalScale } from '../../../config/theme';

/**
 * Passed to the icon unscaled, unlike the row's minimum height.
 */
export const ICON_SIZE = 28;

/**
 * selected sets only a background, because it is applied after row and replaces just that colour.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: fnVerticalScale(90),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: 1,
      borderBottomColor: theme.modal.borderColor,
      backgroundColor: theme.card.color.white,
    },
    selected: { backgroundColor: theme.card.color.blueLight },
    texts: { flex: 1, marginLeft: theme.spacer[3] },
    title: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.text.color.blueDarkColor,
    },
    note: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.text.color.blueDarkColor,
    },
  });
