/*
 * Builds the one style sheet that the picker and its list share, taking spacing, colours and text
 * sizes from the theme.
 */
import { StyleSheet } from 'react-native';

import { fnScale, type Theme } from '../../../config/theme';

/**
 * Both components call this in each render with the current theme, so a changed theme shows at the
 * next render. The badge is placed absolutely within contact, at its top right, and its radius of
 * 9 is half of its width of 18, which makes it round; change the two together.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    search: { marginVertical: theme.spacer[2] },
    // The strip keeps its height when the list below it is long; the list scrolls instead.
    strip: { flexGrow: 0, flexShrink: 0 },
    stripContent: {
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
      gap: theme.spacer[3],
    },
    contact: { alignItems: 'center', width: fnScale(64) },
    badge: {
      position: 'absolute',
      top: 0,
      right: fnScale(2),
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: theme.colors.red.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contactName: {
      marginTop: 2,
      fontSize: theme.text.fontSizeNumber.xsm,
      color: theme.colors.blue[200],
    },
    sectionTitle: {
      fontWeight: theme.text.fontWeight.bold,
      fontSize: theme.text.fontSizeNumber.md,
      color: theme.colors.blue[200],
      paddingHorizontal: theme.spacer[4],
      paddingTop: theme.spacer[4],
      paddingBottom: theme.spacer[2],
    },
    row: { marginBottom: theme.spacer[1] },
    error: {
      color: theme.colors.red.default,
      textAlign: 'center',
      marginVertical: theme.spacer[4],
    },
    tryAgain: { marginHorizontal: theme.spacer[4], alignItems: 'center' },
  });
