/*
 * Builds the style sheet for a user's card, including the parts its management menu draws: the
 * button, the menu entries, the spinner and the text of the delete dialog. Sizes, colours and
 * spacing come mostly from the theme passed in, so the look follows the theme of the calling
 * component.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../config/theme';

/**
 * Returns a new sheet on every call; the menu calls it on each render. In the row, `right` takes
 * 30% of the width and `left` fills what remains. `bold` and `location` set no font size, so a
 * Text nested in another keeps its parent's size, as the first name does inside the dialog text.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      backgroundColor: theme.colors.white.default,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border.grayTone3,
    },
    profileArea: {
      flex: 1,
      flexDirection: 'row',
      paddingVertical: theme.spacer[3],
      paddingLeft: theme.spacer[4],
      paddingRight: theme.spacer[2],
    },
    left: { flex: 1, gap: theme.spacer[1], paddingRight: theme.spacer[2] },
    right: { width: '30%', alignItems: 'flex-end', gap: theme.spacer[1] },
    name: {
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    link: { fontSize: theme.text.fontSizeNumber.sm, color: theme.text.color.link },
    plain: { fontSize: theme.text.fontSizeNumber.sm, color: theme.text.color.secondaryDark },
    clockedIn: {
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.colors.green[200],
    },
    location: { color: theme.colors.blue[200], fontWeight: theme.text.fontWeight.bold },
    active: { fontSize: theme.text.fontSizeNumber.sm, color: theme.colors.green[200] },
    inactive: { fontSize: theme.text.fontSizeNumber.sm, color: theme.text.color.error },
    signIn: { fontSize: theme.text.fontSizeNumber.xsm, color: theme.text.color.grayTone5 },
    menuButton: {
      justifyContent: 'center',
      paddingHorizontal: theme.spacer[2],
    },
    menu: { borderRadius: theme.radius.menu, minWidth: 180 },
    menuItem: { paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[3] },
    menuItemText: { fontSize: theme.text.fontSizeNumber.md, color: theme.text.color.blueDarkColor },
    menuSpinner: { height: 20, alignItems: 'flex-start' },
    dialogText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
      textAlign: 'center',
    },
    bold: { fontWeight: theme.text.fontWeight.bold },
  });
