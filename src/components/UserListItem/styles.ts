/*
 * Builds the styles of a user row from a theme: avatar line, names, marks, shift lines and the
 * strike-through laid over them.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * `marks` floats over the top right corner and takes no width from `names`, so the title's
 * `maxWidth` is what limits a long name there. The 50 in `shifts` equals the row's avatar height.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { width: '100%', paddingHorizontal: theme.spacer[4] },
    top: { flexDirection: 'row', alignItems: 'center' },
    names: { flex: 1, marginLeft: theme.spacer[3] },
    title: {
      maxWidth: fnScale(200),
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    subtitle: {
      color: theme.text.color.blueGray,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.medium,
    },
    marks: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
    shifts: { marginLeft: 50 + theme.spacer[3], marginTop: theme.spacer[1] },
    shift: { flexDirection: 'row', justifyContent: 'space-between' },
    shiftText: { color: theme.text.color.blueGray, fontSize: theme.text.fontSizeNumber.sm },
    struck: { textDecorationLine: 'line-through' },
  });
