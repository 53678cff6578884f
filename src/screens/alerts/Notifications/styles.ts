/*
 * Supplies the styles and fixed visual values for the alerts list around its cards: page, swipe
 * buttons, empty state and tabs. What follows the theme is built by createStyles, while the swipe
 * and bell colours are constants.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/** Width of one swipe button, in design units. */
export const SWIPE_BUTTON_WIDTH = 105;
export const SWIPE_COLORS = {
  read: '#00A1EB',
  archive: '#04557B',
  disabled: '#9EA0A5',
} as const;
/**
 * The colour's alpha of 0.33 makes the bell a pale tint.
 */
export const EMPTY_BELL = { size: 132, color: 'rgba(0, 161, 235, 0.33)' } as const;

/**
 * In listContent, flexGrow: 1 stretches short content to the list's height; without it the empty
 * state's flex: 1 would have no spare height to centre in. The focus ring, 3 wide at offset -6,
 * lies 3 to 6 units inside the button's edge.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    swipeButton: {
      width: fnScale(SWIPE_BUTTON_WIDTH),
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Inside the button's edge: the row clips anything drawn beyond it.
    focusRing: {
      outlineStyle: 'solid',
      outlineWidth: 3,
      outlineOffset: -6,
      outlineColor: theme.colors.white.default,
    },
    swipeLabel: {
      // Spanish labels run to two lines
      textAlign: 'center',
      paddingHorizontal: fnScale(4),
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.semibold,
    },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fnScale(24) },
    emptyText: {
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
      marginTop: fnVerticalScale(8),
    },
    tabRow: { flexDirection: 'row', backgroundColor: theme.colors.white.default },
    tab: {
      paddingHorizontal: fnScale(16),
      paddingVertical: fnVerticalScale(10),
      borderBottomWidth: 4,
    },
    tabText: {
      fontSize: fnVerticalScale(16),
      fontWeight: theme.text.fontWeight.semibold,
    },
  });

/**
 * Follows the sheet by inference, so its keys are never listed twice.
 */
export type AlertStyles = ReturnType<typeof createStyles>;
