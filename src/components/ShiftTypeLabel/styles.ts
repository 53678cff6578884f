/*
 * Maps a shift type to its background colour and builds the pill's style sheet around it.
 */
import { StyleSheet } from 'react-native';

import { shiftType } from '../../config/constants';
import { fnScale, type Theme } from '../../config/theme';

/**
 * Falls back to the cleaning colour, so an unknown type such as 7 looks like a cleaning shift and
 * never lacks a background.
 */
export const labelBackground = (theme: Theme, type: number): string => {
  if (type === shiftType.WORK_ORDER) return theme.label.backgroundColor.workOrder;
  if (type === shiftType.ONE_TIME_SERVICE) return theme.label.backgroundColor.oneTimeService;
  return theme.label.backgroundColor.cleaning;
};

export const createStyles = (theme: Theme, type: number) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-end',
      borderRadius: fnScale(4),
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[1],
      backgroundColor: labelBackground(theme, type),
    },
    text: {
      textAlign: 'center',
      color: theme.label.color.blue,
      fontSize: theme.text.fontSizeNumber.xsm,
    },
  });
