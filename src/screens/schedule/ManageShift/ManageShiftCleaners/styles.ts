/*
 * Turns the theme into the style sheet of a titled list whose rows hold a name, pickers and a
 * remove button, followed by an add button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../config/theme';

/**
 * Each call builds a new sheet from the given theme. In a row, rowMain takes the free width, so
 * the remove button keeps its own size at the end; the pickers inside share their line equally.
 * The hairline border is the thinnest line the device draws.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    title: {
      marginLeft: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone2,
    },
    rowMain: { flex: 1 },
    name: {
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.semibold,
      marginBottom: theme.spacer[1],
    },
    pickers: { flexDirection: 'row' },
    picker: { flex: 1, marginRight: theme.spacer[2] },
    remove: { padding: theme.spacer[2] },
    add: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacer[3] },
    addText: {
      marginLeft: theme.spacer[1],
      color: theme.colors.blue[200],
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
  });
