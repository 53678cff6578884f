/*
 * Lays the card out as a row in which the mark and the link keep their own widths and the middle
 * takes what is left. The mark's column is 24 wide for every status, so names line up down a list
 * although the drawn circles are 20 wide.
 */
import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

/**
 * `actionDone` holds a colour only: it is layered after `actionText` and must come later in the
 * array to win, while the font size carries through.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[3],
    },
    mark: { width: 24, alignItems: 'center', marginRight: theme.spacer[3] },
    template: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.colors.gray[950],
    },
    completed: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: theme.modal.color.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    middle: { flex: 1 },
    name: {
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight:
        Platform.OS === 'android' ? theme.text.fontWeight.bold : theme.text.fontWeight.semibold,
      color: theme.cardContainer.color.darkBlue,
    },
    progress: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.cardContainer.color.darkBlue,
    },
    date: { color: theme.colors.blue[500] },
    action: { flexDirection: 'row', alignItems: 'center', marginLeft: theme.spacer[2] },
    actionText: {
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.modal.color.secondary,
    },
    actionDone: { color: theme.colors.green[800] },
  });
