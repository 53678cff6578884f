/*
 * Themed styles for the schedule page: a full-height white page, the tappable name under the
 * title, the filter button's spacing and the list area.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

/**
 * `page` and `list` both take `flex: 1`, so the list fills whatever height the header leaves.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.white.default },
    subTitle: {
      color: theme.colors.blue[100],
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.semibold,
    },
    filter: { padding: theme.spacer[2], marginRight: theme.spacer[2] },
    list: { flex: 1 },
  });
