import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

// Design units of the timeline: the gutter holds the hour labels, the rule runs at its edge.
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    list: { flex: 1 },
    listTop: { height: theme.spacer[7] },
    listBottom: { height: theme.spacer[7] },
    heading: {
      height: fnVerticalScale(35),
      backgroundColor: theme.colors.gray[100],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacer[4],
    },
    headingDay: {
      color: theme.text.color.blueDarkColor,
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    headingDate: { color: theme.text.color.blueDarkColor, fontSize: theme.text.fontSizeNumber.sm },
    row: {
      borderTopWidth: 1,
      borderTopColor: theme.calendar.borderColor,
      paddingLeft: theme.spacer[21],
      paddingRight: theme.spacer[2],
      paddingTop: theme.spacer[3],
      paddingBottom: theme.spacer[3],
    },
    rowGap: { marginTop: theme.spacer[5] },
    rule: {
      position: 'absolute',
      left: theme.spacer[21],
      top: -theme.spacer[9],
      width: 1,
      height: theme.spacer[22],
      backgroundColor: theme.calendar.borderColor,
    },
    timeLabel: {
      position: 'absolute',
      top: -10,
      left: 12,
      width: theme.spacer[19] - 2,
      backgroundColor: theme.colors.white.default,
      color: theme.calendar.timeLabelColor,
      fontSize: theme.text.fontSizeNumber.xsm,
    },
    card: { padding: 10, borderRadius: 10, marginLeft: theme.spacer[2] },
    lateCard: { borderWidth: 1.5, borderColor: '#FFA700' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    lateIcon: { marginRight: theme.spacer[1] },
    titlePress: { flex: 1, marginRight: theme.spacer[2] },
    title: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    lateText: { color: theme.calendar.blueDarkColor },
    address: {
      marginTop: theme.spacer[1],
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    window: {
      marginTop: theme.spacer[1],
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.sm,
      fontWeight: theme.text.fontWeight.semibold,
    },
    labels: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      marginTop: theme.spacer[2],
    },
    labelList: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    lateNote: {
      marginTop: theme.spacer[1],
      textAlign: 'right',
      color: theme.calendar.redColor,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    clockIn: { width: fnScale(25), height: fnScale(25) },
  });
