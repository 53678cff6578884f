/*
 * Gives the delete dialog's message the text style shared by the dialogs.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';
import { dialogTextStyle } from '../Modal';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      ...dialogTextStyle(theme),
    },
  });
