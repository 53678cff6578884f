/*
 * Styles the card as a row: an optional check box, a column of texts that takes the remaining
 * width, and an optional badge which that column pushes to the right end. The selected and checked
 * entries hold only colours and are meant to be laid over card and checkbox, so they must come
 * later in a style array to win. Box measures go through the bounded scale, while spacing comes
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { fnScaleBounded, type Theme } from '../../config/theme';

/**
 * The title may shrink but the amount may not, so a long title wraps beside "x4" rather than
 * squeezing it.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacer[3],
      paddingHorizontal: theme.spacer[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.supply.color.borderColor,
      backgroundColor: theme.colors.white.default,
    },
    selected: { backgroundColor: theme.supply.color.selectedCard },
    checkbox: {
      width: fnScaleBounded(22),
      height: fnScaleBounded(22),
      marginRight: theme.spacer[3],
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.supply.color.borderColor2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white.default,
    },
    checked: {
      borderColor: theme.supply.color.checkbox,
      backgroundColor: theme.supply.color.checkbox,
    },
    texts: { flex: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
    amount: {
      marginRight: theme.spacer[2],
      color: theme.supply.color.colorText3,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    title: {
      flexShrink: 1,
      color: theme.supply.color.colorText1,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    location: {
      marginTop: theme.spacer[1],
      color: theme.supply.color.colorText2,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    badge: { marginLeft: theme.spacer[2] },
  });
