/*
 * Builds the one style sheet that the checklist form's parts share, from the page layout to the
 * section rows, the notes and the dialog text. Colours, fonts and most spacing come from the theme
 * passed in, while a few sizes are fixed here. Components call it with their current theme while
 * rendering, so a theme change reaches the styles on the next render.
 */
import { StyleSheet } from 'react-native';

import { dialogTextStyle } from '../../../components/Modal';
import type { Theme } from '../../../config/theme';

/**
 * Three styles depend on this size. Half of it, 12, is the radius that makes the check a circle,
 * and the description's indent adds it to the check's right margin so that the text lines up under
 * the item name.
 */
const CHECK_SIZE = 24;
// The page keeps a readable width in a wide window.
const MAX_WIDTH = 720;

/**
 * The list content fills a narrow window and stops growing at 720: in a 1000-wide list it is
 * centred with 140 free on each side. In `dialogText` the order matters, since the spread dialog
 * style can replace `textAlign` but not `marginVertical`, which comes after it. `checkDone` and
 * `itemDescriptionIndented` hold just the differences and are meant to be layered over their base
 * styles.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    loading: { flex: 1, justifyContent: 'center' },
    list: { flex: 1 },
    listContent: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', paddingBottom: 40 },
    description: {
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.md,
      lineHeight: theme.text.lineHeight.md,
      color: theme.text.color.blueDarkColor,
    },
    link: { color: theme.colors.blue[150], fontWeight: theme.text.fontWeight.semibold },
    dialogText: { textAlign: 'center', ...dialogTextStyle(theme), marginVertical: 20 },
    band: {
      backgroundColor: theme.colors.bg.grayTone1,
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
    },
    bandText: {
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
      letterSpacing: theme.text.letterSpacingNumber.md,
    },
    itemRow: {
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.divider.color.default,
    },
    itemLine: { flexDirection: 'row', alignItems: 'center' },
    check: {
      width: CHECK_SIZE,
      height: CHECK_SIZE,
      borderRadius: CHECK_SIZE / 2,
      borderWidth: 2,
      borderColor: theme.colors.blue[100],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacer[3],
    },
    checkDone: { backgroundColor: theme.colors.blue[100] },
    itemName: {
      flex: 1,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    itemDescription: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.grayTone5,
    },
    itemDescriptionIndented: { marginLeft: CHECK_SIZE + theme.spacer[3] },
    greyBand: { height: theme.spacer[3], backgroundColor: theme.colors.bg.grayTone1 },
    notes: { padding: theme.spacer[4] },
    notesTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    notesTitleText: {
      marginLeft: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    notesText: {
      backgroundColor: theme.colors.bg.grayTone1,
      borderRadius: 12,
      padding: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    notesInput: { minHeight: 100, textAlignVertical: 'top' },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.divider.color.default,
      marginVertical: theme.spacer[4],
    },
    completeButton: { alignItems: 'center' },
    modalBody: { paddingVertical: theme.spacer[2] },
    modalText: {
      textAlign: 'center',
      marginBottom: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.modal.color.description,
    },
    modalNumber: { fontWeight: theme.text.fontWeight.semibold },
    modalDone: { color: theme.text.color.buttonText },
  });
