/*
 * Builds the look of the breaks section from the theme: the outer table with its header and badge,
 * the rows for each kind of break with their length input, and the text in the reset modal.
 * Colours, text sizes and most of the spacing come from the theme, while radii, border widths and
 * the input's width are fixed here. Nothing is computed from the form's state; the component picks
 * between the styles.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../config/theme';

/**
 * Takes the theme as an argument because a hook cannot be called outside a component.
 * BreaksSetting calls it on each render, so a new theme shows on the next one. `badge` holds the
 * shape alone and is combined with either `badgeCustom` or `badgeDefault`, which add just the
 * background.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginBottom: theme.spacer[4] },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacer[2] },
    title: {
      marginRight: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
      color: theme.text.color.blueDarkColor,
    },
    table: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.gray[300],
      borderRadius: 5,
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: theme.spacer[3],
    },
    badge: {
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[1],
      borderRadius: 4,
    },
    badgeCustom: { backgroundColor: theme.colors.purple.default },
    badgeDefault: { backgroundColor: theme.colors.gray.default },
    badgeText: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.xsm,
      fontWeight: theme.text.fontWeight.semibold,
    },
    resetText: { color: theme.colors.blue[150], fontWeight: theme.text.fontWeight.semibold },
    kind: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.gray[300],
      padding: theme.spacer[3],
    },
    kindRow: { flexDirection: 'row' },
    column: { flex: 1, paddingRight: theme.spacer[2] },
    columnTitle: { fontSize: theme.text.fontSizeNumber.xsm, color: theme.colors.gray[900] },
    kindName: {
      marginTop: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    lengthRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacer[1] },
    lengthInput: {
      width: 56,
      borderWidth: 1,
      borderColor: theme.colors.gray[200],
      borderRadius: 4,
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    minutes: { marginLeft: theme.spacer[2], color: theme.text.color.blueDarkColor },
    modalText: {
      textAlign: 'center',
      marginBottom: theme.spacer[2],
      color: theme.modal.color.description,
    },
  });
