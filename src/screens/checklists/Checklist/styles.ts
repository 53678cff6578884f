/*
 * Builds the style sheet for a checklists tab from the theme, covering the list, its section
 * headers, the dividers and the hint.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

// Lists keep a readable width in a wide window.
const MAX_WIDTH = 720;

/**
 * A function because colours and spacing come from the current theme. The content grows to the
 * full height, which gives the empty view room to fill, and it is centred once the window is wider
 * than the maximum: at 1000 it takes 720 and leaves 140 on either side.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: theme.colors.white.default },
    centred: { flex: 1, justifyContent: 'center' },
    list: { flex: 1 },
    listContent: { flexGrow: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
    hint: { marginHorizontal: theme.spacer[4], marginTop: theme.spacer[3] },
    sectionHeader: { paddingHorizontal: theme.spacer[4], paddingTop: theme.spacer[4] },
    sectionTitle: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
      paddingBottom: theme.spacer[2],
    },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider.color.default },
    sectionSpacer: { height: theme.spacer[4] },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: theme.spacer[4],
      backgroundColor: theme.divider.color.default,
    },
  });
