/*
 * Builds the style sheet of the completed header from the theme, so colours, spacing and text
 * sizes follow it. The header creates the sheet and shares it with its sent blocks and send
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../../config/theme';

/**
 * The button row may wrap, so two long translated labels go onto separate lines instead of being
 * squeezed. The completion text is held to a bounded, scaled width, which together with its
 * two-line limit in the header decides how much of a long location name is seen. The divider is a
 * plain view of height 1, used above each sent block and once at the end.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: theme.spacer[5], paddingTop: theme.spacer[4] },
    completion: {
      maxWidth: fnScaleBounded(280),
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.blueDarkColor,
    },
    inspector: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacer[3] },
    inspectorText: {
      marginLeft: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.secondaryDark,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacer[3] },
    sendButton: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: theme.spacer[5],
      paddingVertical: theme.spacer[2],
    },
    sendText: {
      marginLeft: theme.spacer[2],
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.inspection.color.secondary,
    },
    divider: {
      height: 1,
      backgroundColor: theme.divider.color.default,
      marginTop: theme.spacer[3],
    },
    sentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: theme.spacer[3],
    },
    sentTitle: { flexDirection: 'row', alignItems: 'center' },
    sentTitleText: {
      marginLeft: theme.spacer[2],
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.sm,
      color: theme.text.color.blueDarkColor,
    },
    sentDate: { fontSize: theme.text.fontSizeNumber.sm, color: theme.text.color.secondaryDark },
  });
