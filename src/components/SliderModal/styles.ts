/*
 * Builds the sheet's style sheet from the theme and from three sizes the caller works out, next to
 * the fixed measures that go with it. The frame entries push the panel to the bottom edge; inside
 * it a header row, a body and a scroll area stack up, and the footer floats over the bottom. The
 * same minHeight goes to both the panel and the body.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../config/theme';

export const DEFAULT_HEIGHT = 450;
/**
 * The backdrop entry is plain opaque black, so this has to be applied by whoever draws it.
 */
export const BACKDROP_OPACITY = 0.3;
/**
 * Used for both the close label and the block at the other end of the header. Equal widths keep
 * the title, which fills the space between, centred on the sheet; change one side alone and it
 * drifts.
 */
export const CLOSE_WIDTH = 50;
/**
 * The footer is positioned absolutely and takes no space in the layout, so content can run beneath
 * it. Before scaling it stands 89 high: a 47 button with 21 of padding above and below.
 */
export const FOOTER_BAND = 130;
export const NO_FOOTER_BAND = 50;

export interface SheetSizes {
  minHeight: number;
  /**
   * A number is a fixed height; a string must end in a percent sign, such as '90%', and is
   * measured against the parent's height.
   */
  maxHeight: number | `${number}%`;
  /**
   * Only the left-aligned filter title takes this size; the centred title keeps the theme's large
   * one.
   */
  titleSize: number;
}

export const createStyles = (theme: Theme, { minHeight, maxHeight, titleSize }: SheetSizes) =>
  StyleSheet.create({
    root: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
    frame: { flex: 1, justifyContent: 'flex-end' },
    keyboardFrame: { flex: 1, justifyContent: 'flex-end' },
    panel: {
      width: '100%',
      minHeight,
      maxHeight,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.modal.color.primary,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: -1 },
    },
    header: {
      width: '100%',
      minHeight: fnVerticalScale(56),
      paddingVertical: theme.spacer[1],
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[4],
      borderBottomWidth: 1,
      borderBottomColor: theme.modal.borderColor,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    close: {
      width: fnScale(CLOSE_WIDTH),
      color: theme.modal.color.secondary,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.medium,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      color: theme.modal.color.title,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    filterTitle: {
      flex: 1,
      textAlign: 'left',
      color: theme.modal.color.title,
      fontSize: titleSize,
      fontWeight: theme.text.fontWeight.bold,
    },
    sideBlock: { width: fnScale(CLOSE_WIDTH), alignItems: 'flex-end' },
    body: { width: '100%', minHeight, flexShrink: 1 },
    scroll: { width: '100%', flexGrow: 1, flexShrink: 1 },
    scrollContent: { flexGrow: 1 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: fnVerticalScale(21),
    },
    button: {
      height: fnVerticalScale(47),
      minWidth: fnScale(164),
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[3],
    },
    greyButton: { backgroundColor: theme.modal.color.gray },
    greyLabel: {
      textAlign: 'center',
      color: theme.button.color.cancelTextButton,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    filledLabel: {
      textAlign: 'center',
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    safeArea: { backgroundColor: theme.colors.white.default },
  });
