/*
 * Styles the PIN screen's lock disc, digit cells and unseen input. Cells, gap and digits are sized
 * through fnScaleBounded, while the disc keeps a fixed size. The wrong-code styles are laid over
 * the normal ones and hold only what changes.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * Red at 15 percent opacity; it replaces the cell's white fill, so the white screen tints it.
 */
export const WRONG_CELL_FILL = 'rgba(255,75,92,0.15)';

/**
 * The disc is round because its radius, 36, is half its side of 72. The minimum height of under
 * keeps room for the spinner or error, so their coming and going need not move the cells.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacer[4] },
    lockDisc: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    title: {
      marginTop: theme.spacer[4],
      textAlign: 'center',
      color: theme.locations.title,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    text: {
      marginTop: theme.spacer[2],
      textAlign: 'center',
      color: theme.colors.blue[200],
      fontSize: theme.text.fontSizeNumber.md,
    },
    cells: { flexDirection: 'row', marginTop: theme.spacer[6], gap: fnScaleBounded(20) },
    cell: {
      width: fnScaleBounded(45),
      height: fnScaleBounded(60),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.blue.default,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white.default,
    },
    wrongCell: { backgroundColor: WRONG_CELL_FILL, borderColor: theme.colors.mandatory },
    digit: { fontSize: fnScaleBounded(35), color: theme.colors.blue[200], textAlign: 'center' },
    wrongDigit: { color: theme.colors.mandatory },
    // The input itself lies over the cells, unseen, and takes the typing.
    input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
    under: { minHeight: 40, marginTop: theme.spacer[4], alignItems: 'center' },
  });
