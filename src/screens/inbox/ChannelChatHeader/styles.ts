/*
 * Builds the header's style sheet from a theme, with a few values that depend on the platform or
 * the window.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../config/theme';

/**
 * The window width is read when this runs, so a resize counts only from the next call. A window
 * 360 wide leaves 220 for the texts.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      flexDirection: 'row',
      alignItems: 'center',
      ...(Platform.OS === 'android' ? { marginLeft: -20 } : {}),
    },
    leading: { marginRight: theme.spacer[2] },
    iconButton: {
      width: fnScale(42),
      height: fnScale(42),
      alignItems: 'center',
      justifyContent: 'center',
    },
    locationImage: { width: fnScale(42), height: fnScale(42), borderRadius: fnScale(16) },
    texts: { width: Dimensions.get('window').width - 140 },
    name: {
      fontSize: theme.text.fontSizeNumber.lg,
      color: '#04557b',
      fontWeight:
        Platform.OS === 'ios' ? theme.text.fontWeight.semibold : theme.text.fontWeight.bold,
    },
    address: { fontSize: theme.text.fontSizeNumber.xsm, color: '#7da3cc' },
    menuAnchor: { marginRight: 8 },
    download: { marginRight: 8 },
  });
