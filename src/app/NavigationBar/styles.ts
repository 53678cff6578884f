import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const styles = StyleSheet.create({
  iconBox: { position: 'relative' },
});

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    container: { flex: 1, backgroundColor: theme.colors.white.default },
    // Plain points: the bar keeps its size on every screen.
    tabBar: { height: 58, paddingBottom: 8 },
    tabLabel: { fontSize: 12 },
  });
