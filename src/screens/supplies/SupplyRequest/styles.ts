/*
 * Builds the styles of the supply request lists from the theme: heading row, supply rows with
 * their amount boxes, and a footer. One computed width is shared by the amount headings and the
 * boxes, which keeps the columns aligned. The list content and the footer share one maximum width
 * and are both centred, so their edges agree in a wide window.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../config/theme';

// The list keeps a readable width in a wide window.
const MAX_WIDTH = 720;
/**
 * The lower bound for the amount columns, which takes effect when the small font size would give a
 * narrower one.
 */
const MIN_BOX_WIDTH = 64;
// The amount columns take the longest of their heads in either language ("Remaining",
// "Necesario": about 5.2 of the head's font size in bold), so no head breaks inside a word.
const HEAD_WIDTH_PER_FONT_SIZE = 5.6;

export const createStyles = (theme: Theme) => {
  // Rounded up so the heading never gets less than its computed width. A small font size of 14
  // gives 78.4, so 79; a size of 11 gives 61.6, rounded to 62, and the minimum of 64 wins.
  const BOX_WIDTH = Math.max(
    MIN_BOX_WIDTH,
    Math.ceil(theme.text.fontSizeNumber.sm * HEAD_WIDTH_PER_FONT_SIZE),
  );
  // Heading and row must keep the same horizontal padding, and headerAmount and box the same width
  // and left margin, or the columns drift apart; the flexible label and texts take the space left
  // over. faultyBox sets just a border colour, so it has to follow editableBox in a style array:
  // the later entry wins, and the border's width comes from editableBox.
  return StyleSheet.create({
    tab: { flex: 1, backgroundColor: theme.colors.white.default },
    list: { flex: 1 },
    listContent: { flexGrow: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.supply.color.borderColor,
    },
    headerLabel: {
      flex: 1,
      color: theme.supply.color.colorText2,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
    headerAmount: {
      width: BOX_WIDTH,
      marginLeft: theme.spacer[2],
      textAlign: 'center',
      color: theme.supply.color.colorText2,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
    },
    row: {
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.supply.color.borderColor,
    },
    rowLine: { flexDirection: 'row', alignItems: 'center' },
    // Under the boxes, right-aligned with them.
    rowFault: { alignItems: 'flex-end' },
    rowTexts: { flex: 1 },
    name: {
      color: theme.supply.color.colorText1,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    date: {
      marginTop: theme.spacer[1],
      color: theme.supply.color.colorText2,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    box: {
      width: BOX_WIDTH,
      marginLeft: theme.spacer[2],
      paddingVertical: theme.spacer[2],
      paddingHorizontal: theme.spacer[2],
      color: theme.supply.color.colorText1,
      fontSize: theme.text.fontSizeNumber.md,
    },
    editableBox: {
      textAlign: 'right',
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.supply.color.borderColor2,
    },
    faultyBox: { borderColor: theme.colors.error },
    readOnlyBox: { textAlign: 'center' },
    footer: {
      width: '100%',
      maxWidth: MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingTop: theme.spacer[3],
      paddingBottom: theme.spacer[4],
      alignItems: 'center',
      backgroundColor: theme.colors.white.default,
    },
    banner: { alignSelf: 'stretch', minHeight: fnScale(56) },
  });
};
