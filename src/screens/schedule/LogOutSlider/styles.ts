/*
 * Supplies the look of the log-out sheet: a location row with name and address, questions with a
 * mandatory mark, a row of radio buttons and a toggle. Colours, spacing and font sizes come from
 * the theme passed to createStyles, while MOOD_ICON stands apart as a plain number that depends on
 * no theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const MOOD_ICON = 45;

/**
 * Nothing is cached here: each call builds a new sheet from the theme it gets, so a changed theme
 * shows up only after another call.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacer[4] },
    locationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[3],
    },
    locationTexts: { flex: 1 },
    locationName: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.text.color.blueDarkColor,
    },
    address: {
      marginTop: theme.spacer[1],
      fontSize: theme.text.fontSizeNumber.default,
      color: theme.text.color.blueDarkColor,
    },
    divider: {
      height: 1,
      backgroundColor: theme.modal.borderColor,
      marginVertical: theme.spacer[2],
    },
    question: {
      marginTop: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.default,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.text.color.blueDarkColor,
    },
    mandatory: { color: theme.text.color.mandatory },
    radioRow: {
      maxWidth: 150,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: theme.spacer[3],
    },
    toggle: {
      marginTop: theme.spacer[4],
      paddingBottom: theme.spacer[3],
      borderBottomWidth: 1,
      borderBottomColor: theme.toggle.borderColor,
    },
    toggleRow: { flexDirection: 'row', alignItems: 'center' },
    toggleTitle: {
      flex: 1,
      marginLeft: theme.spacer[2],
      fontSize: theme.text.fontSizeNumber.default,
      fontWeight: theme.text.fontWeight.bold,
      color: theme.toggle.color.title,
    },
  });
