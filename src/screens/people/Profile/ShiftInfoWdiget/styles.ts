/*
 * Builds the clock-in card's styles from the theme. The card takes the shared card style plus
 * either approved or notApproved, which differ in background alone.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../../config/theme';

/**
 * The text column's flex of 1 takes the spare width and keeps the chevron at the right edge, while
 * the label's flexShrink lets a long location name wrap beside its icon.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: fnScale(20),
      marginVertical: fnVerticalScale(10),
      paddingHorizontal: fnScale(14),
      paddingVertical: fnVerticalScale(12),
      borderRadius: 8,
    },
    approved: { backgroundColor: theme.timerWidget.bgColor.primary },
    notApproved: { backgroundColor: theme.timerWidget.bgColor.disabled },
    text: { flex: 1 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    label: {
      marginLeft: fnScale(6),
      flexShrink: 1,
      color: theme.timerWidget.color.primary,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    location: { fontWeight: theme.text.fontWeight.bold },
    when: {
      marginTop: fnVerticalScale(4),
      color: theme.text.color.secondaryDark,
      fontSize: theme.text.fontSizeNumber.sm,
    },
  });
