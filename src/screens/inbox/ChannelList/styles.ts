/*
 * Builds the channel list's style sheet from the given theme. Font sizes and margins pass through
 * the scaling helpers, so a new size should do the same to stay in proportion with the others.
 */
import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, type Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.gray[850] },
    search: { marginVertical: fnVerticalScale(8) },
    emptyTitle: {
      marginTop: fnVerticalScale(24),
      fontSize: fnScale(18),
      fontWeight: theme.text.fontWeight.bold,
      color: theme.colors.blue[900],
      textAlign: 'center',
    },
    emptyKind: {
      fontSize: fnScale(16),
      fontWeight: theme.text.fontWeight.light,
      color: theme.colors.blue[900],
      textAlign: 'center',
    },
    row: { marginBottom: fnScale(8) },
  });
