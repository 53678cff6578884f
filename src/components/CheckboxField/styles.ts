/*
 * Builds the tick box's style sheet from the theme it is given. The fill is laid over the whole
 * box, and the box's hidden overflow clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * Exported because the component sizes its check mark from it: the mark is 6 smaller, which fits
 * between the two 2-wide borders (4 in all) with 1 to spare on each side.
 */
export const BOX_SIZE = fnScale(22);

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[3],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: theme.toggle.color.black,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    boxDisabled: {
      borderWidth: 0,
      borderColor: theme.toggle.borderColor,
      backgroundColor: theme.toggle.borderColor,
    },
    fill: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.toggle.color.secondary,
    },
    label: {
      flex: 1,
      marginLeft: theme.spacer[3],
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.text.color.blueDarkColor,
    },
  });
