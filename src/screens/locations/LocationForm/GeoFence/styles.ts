/*
 * Builds the styles of the geofence preview, its button and the map editor from the theme passed
 * in, so colours, spacing and text sizes follow that theme.
 */
import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../../config/theme';

/**
 * The start button is positioned absolutely, so it takes no height from the flexible map beside
 * it.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { marginBottom: theme.spacer[4] },
    preview: { height: fnVerticalScale(200), borderRadius: theme.spacer[2] },
    manageButton: { width: '100%', maxWidth: '100%' },
    editor: { flex: 1, backgroundColor: theme.colors.white.default },
    editorMap: { flex: 1 },
    fill: { flex: 1 },
    startButton: {
      position: 'absolute',
      bottom: fnVerticalScale(50),
      alignSelf: 'center',
      paddingHorizontal: theme.spacer[8],
      paddingVertical: theme.spacer[3],
      borderRadius: theme.spacer[6],
      backgroundColor: 'rgba(80, 80, 80, 0.7)',
    },
    startText: {
      color: theme.colors.white.default,
      fontSize: theme.text.fontSizeNumber.lg,
      fontWeight: theme.text.fontWeight.semibold,
    },
  });
