/*
 * Builds the style sheet for the locations list, its cards and their menu from the theme's
 * colours, spacing and font sizes. Each call creates a new sheet, so the styles follow whichever
 * theme is passed in.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

// Lists keep a readable width in a wide window.
const MAX_WIDTH = 720;

/**
 * Full width, the 720 limit and centring work together: a 1000-wide parent leaves 140 free on
 * either side, a 400-wide one is filled. The card stretches its children, and the menu anchor and
 * button pass that height on, so the button can be pressed over the card's full height.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    search: {
      width: '100%',
      maxWidth: MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingBottom: theme.spacer[2],
    },
    list: { flex: 1 },
    listContent: { flexGrow: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
    footer: { paddingVertical: theme.spacer[4] },
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderBottomWidth: 1,
      borderBottomColor: theme.locations.borderColor,
      backgroundColor: theme.colors.white.default,
    },
    cardBody: {
      flex: 1,
      paddingVertical: theme.spacer[3],
      paddingLeft: theme.spacer[4],
      paddingRight: theme.spacer[2],
    },
    title: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.locations.title,
    },
    address: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.cardContainer.color.darkGray,
    },
    onSiteNames: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.cardContainer.color.darkBlue,
    },
    onSiteStatus: {
      fontWeight: theme.text.fontWeight.bold,
      color: theme.cardContainer.color.green,
    },
    menuAnchor: { alignSelf: 'stretch', justifyContent: 'center' },
    menuButton: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[3],
      minWidth: 44,
    },
    menu: { width: 200, borderRadius: theme.spacer[2] },
  });
