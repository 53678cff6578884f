/*
 * Turns a theme into the styles of a user picker: a rounded search box, headings, a strip of
 * contacts with a removal badge, and the space between rows. Colours, spacing and font sizes are
 * read from the theme when the sheet is made, so a sheet stays tied to its theme and another theme
 * needs a new call.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/**
 * Exported as a bare number beside the sheet, while `gap.height` reads the same constant, so a
 * change here reaches both.
 */
export const ROW_GAP = 12;

/**
 * The `remove` badge is absolutely placed, so it takes no room in its contact, and its negative
 * `right` pushes it past the parent's edge. Its radius of fnScale(12) goes with sides of
 * fnScale(24) to draw a circle; resize them together.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1, width: '100%' },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.spacer[4],
      marginTop: theme.spacer[4],
      paddingHorizontal: theme.spacer[3],
      borderWidth: 1,
      borderColor: theme.colors.border.grayTone3,
      borderRadius: fnScale(50),
    },
    searchInput: {
      flex: 1,
      height: 40,
      marginLeft: theme.spacer[2],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
    },
    heading: {
      marginTop: theme.spacer[4],
      marginBottom: theme.spacer[2],
      marginHorizontal: theme.spacer[4],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.bold,
    },
    sectionTitle: {
      marginTop: theme.spacer[2],
      marginBottom: theme.spacer[3],
      marginHorizontal: theme.spacer[4],
      color: theme.text.color.blueGray,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.semibold,
    },
    strip: { paddingHorizontal: theme.spacer[3] },
    gap: { height: ROW_GAP },
    contact: { maxWidth: fnScale(90), alignItems: 'center', marginHorizontal: theme.spacer[1] },
    remove: {
      position: 'absolute',
      top: 0,
      right: -fnScale(4),
      width: fnScale(24),
      height: fnScale(24),
      borderRadius: fnScale(12),
      borderWidth: 2,
      borderColor: theme.colors.red.default,
      backgroundColor: theme.colors.white.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contactName: {
      marginTop: theme.spacer[1],
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.sm,
    },
    contactTimes: { color: theme.text.color.blueGray, fontSize: theme.text.fontSizeNumber.xsm },
  });
