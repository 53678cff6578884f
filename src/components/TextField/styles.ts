/*
 * Builds the styles of a one-line text box row from the theme. The bottom border colour comes in
 * as an argument, so a new colour needs a new call.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * The clear button's radius is half its minimum side, so at that minimum size it is drawn as a
 * full circle.
 */
export const createStyles = (theme: Theme, borderColor: string) =>
  StyleSheet.create({
    row: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: borderColor,
    },
    input: {
      flex: 1,
      height: theme.spacer[11],
      fontSize: theme.text.fontSizeNumber.lg,
    },
    eye: { paddingHorizontal: theme.spacer[1] },
    eyeImage: { width: 20, height: 20 },
    clear: {
      minWidth: fnScale(21),
      minHeight: fnScale(21),
      borderRadius: fnScale(21) / 2,
      backgroundColor: theme.icons.color.blueTone1,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: theme.spacer[1],
    },
  });
