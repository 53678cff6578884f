/*
 * Builds, from the theme, the styles of a centred page: a box of bubbles with a message below it.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

/**
 * The box is 132 plus the same scaled offsets that shift `second`, so both must change together.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacer[4] },
    bubbles: { width: 132 + fnScale(30), height: 132 + fnVerticalScale(35) },
    second: {
      position: 'absolute',
      left: fnScale(30),
      top: fnVerticalScale(35),
      transform: [{ scaleX: -1 }],
    },
    message: {
      marginTop: fnVerticalScale(24),
      fontSize: fnScale(18),
      fontWeight: theme.text.fontWeight.bold,
      color: theme.colors.blue[900],
      textAlign: 'center',
    },
  });
