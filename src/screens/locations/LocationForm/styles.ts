import { StyleSheet } from 'react-native';

import { fnVerticalScale, type Theme } from '../../../config/theme';

// The form keeps a readable width in a wide window.
const MAX_WIDTH = 720;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    fill: { flex: 1 },
    loading: { flex: 1, justifyContent: 'center' },
    content: {
      width: '100%',
      maxWidth: MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingBottom: theme.spacer[10],
    },
    address2: { minHeight: fnVerticalScale(70) },
    // The header's Save stands clear of the header's edges, as on the other forms.
    save: { height: 36, marginRight: theme.spacer[2] },
  });
