/*
 * Builds the viewer's styles from the theme and exports the window size they use. The size is read
 * once as the module loads, while the theme comes in with each call, so a new theme changes
 * colours and spacing but a rotation leaves the root's size alone.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../config/theme';

// The viewer covers the window as it was when the app started.
export const startWindow = Dimensions.get('window');

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 1 },
    root: { flex: 1, width: startWindow.width, height: startWindow.height },
    safeArea: { flex: 1 },
    container: { flex: 1 },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: fnVerticalScale(20),
    },
    closeButton: { marginLeft: theme.spacer[4] },
    saveButton: { marginRight: theme.spacer[4] },
    buttonText: { color: theme.button.color.primary, fontSize: theme.text.fontSizeNumber.lg },
    photo: { width: '100%', flex: 1, margin: 'auto' },
  });
