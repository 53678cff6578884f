/*
 * Extends the frame styles shared by the form fields with a row whose label takes the free width,
 * leaving the switch at the end. The empty switch entry adds nothing by itself.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';
import { fieldFrameStyles } from '../FormField';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...fieldFrameStyles(theme),
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    labelWrapper: {
      flex: 1,
    },
    switch: {},
  });
