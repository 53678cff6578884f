import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colors.white.default },
    plus: { marginRight: 8 },
    menu: { borderRadius: theme.radius.menu, paddingVertical: theme.spacer[1], minWidth: 200 },
    menuItem: { paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[3] },
    menuItemText: { fontSize: theme.text.fontSizeNumber.lg, color: theme.colors.black.default },
  });
