import { StyleSheet } from 'react-native';

import { fnVerticalScale, theme } from '../../config/theme';
import { platformFontFamily } from '../SharedButton/styles';

/** A pager with one page gets a fixed-width tab; otherwise each tab fits its label. */
export const SINGLE_TAB_WIDTH = 110;

export const createStyles = (tabCount: number) =>
  StyleSheet.create({
    label: {
      textAlign: 'center',
      // The tab pads its label already; four Spanish names fit a phone's strip side by side.
      marginVertical: theme.spacer[1],
      backgroundColor: 'transparent',
      textTransform: 'none',
      fontSize: fnVerticalScale(16),
      fontWeight: theme.text.fontWeight.semibold,
      // The browser has neither phone font: it keeps the page's.
      fontFamily: platformFontFamily(theme),
    },
    clear: { opacity: 0 },
    item: {
      width: tabCount === 1 ? SINGLE_TAB_WIDTH : 'auto',
      marginBottom: theme.spacer[1],
    },
    strip: {
      elevation: 0,
      shadowOpacity: 0,
      paddingLeft: theme.spacer[2],
    },
    indicator: {
      height: theme.spacer[1],
      marginLeft: theme.spacer[2],
      backgroundColor: theme.colors.blue[150],
    },
  });

export const tabColors = {
  active: theme.colors.blue[100],
  inactive: theme.colors.blue[900],
};
