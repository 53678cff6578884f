/*
 * Builds the style sheets of the rich-text field from the theme: one for the field with its sheet
 * and address input, one for the toolbar. Both are functions of the theme, so colours, spacing and
 * font sizes follow it, while the scaled sizes are computed once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';
import { fieldBoxStyle, fieldFrameStyles } from '../FormField';

/**
 * The sheet's top margin, which leaves a strip of this height above it.
 */
export const SHEET_TOP = fnVerticalScale(110);
/**
 * Shared by the close button and the empty titleBalance opposite it: equal widths on both sides
 * keep the title, which fills the rest, centred in the header.
 */
export const CLOSE_WIDTH = fnScale(50);

/**
 * The shared frame styles are spread first, so a key defined here replaces one of the same name.
 * In richTextEditorWrapper, overflow follows the box style and therefore stays hidden, while a
 * height in that box style would win over the one before it.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    richTextEditorWrapper: {
      height: fnVerticalScale(200),
      ...fieldBoxStyle(theme),
      overflow: 'hidden',
    },
    touchArea: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'transparent',
    },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    sheet: {
      flex: 1,
      marginTop: SHEET_TOP,
      width: '100%',
      backgroundColor: theme.colors.white.default,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
    sheetContent: {
      flex: 1,
    },
    header: {
      height: fnVerticalScale(56),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.grayTone2,
      paddingHorizontal: theme.spacer[3],
    },
    close: {
      width: CLOSE_WIDTH,
    },
    closeText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.buttonText,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.blueDarkColor,
    },
    titleBalance: {
      width: CLOSE_WIDTH,
    },
    editor: {
      flex: 1,
    },
    urlInput: {
      width: '100%',
      height: fnVerticalScale(44),
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone4,
      paddingHorizontal: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.regularTone1,
    },
    urlError: {
      marginTop: theme.spacer[1],
      color: theme.text.color.error,
      fontSize: theme.text.fontSizeNumber.sm,
    },
  });

/**
 * flexGrow 0 keeps the toolbar at the height of its tools instead of sharing the free space with
 * the editor.
 */
export const createToolbarStyles = (theme: Theme) =>
  StyleSheet.create({
    toolbar: {
      flexGrow: 0,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border.grayTone2,
      backgroundColor: theme.colors.bg.grayTone1,
    },
    toolbarContent: {
      alignItems: 'center',
      paddingHorizontal: theme.spacer[2],
    },
    tool: {
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[3],
    },
  });
