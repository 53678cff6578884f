/*
 * Lays out the phone number field, with the box and the Add button in one row and the number chips
 * wrapping below it.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

/**
 * Flex 4 beside flex 1 gives the box four fifths of the width left after the margin between them.
 * Chips carry their own right and bottom margins, so they stay apart however many fit on a line.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fieldWrapper: {
      marginBottom: theme.spacer[4],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: {
      flex: 4,
    },
    add: {
      flex: 1,
      marginLeft: theme.spacer[2],
    },
    addButton: {
      width: '100%',
      height: fnVerticalScale(45),
      backgroundColor: theme.button.bg.default,
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: theme.spacer[2],
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border.grayTone3,
      backgroundColor: theme.colors.bg.grayTone1,
      paddingLeft: theme.spacer[3],
      paddingRight: theme.spacer[1],
      paddingVertical: theme.spacer[1],
      marginRight: theme.spacer[2],
      marginBottom: theme.spacer[2],
    },
    chipText: {
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.text.color.regularTone1,
      marginRight: theme.spacer[1],
    },
  });
