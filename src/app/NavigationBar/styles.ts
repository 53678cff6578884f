import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const styles = StyleSheet.create({
  iconBox: { position: 'relative' },
});

// The icon and two lines of the label fit in the bar above its bottom padding; the label takes
// the tab's whole width so that a word of a long label ("Ubicaciones") is never split.
export const labelStyles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
    fontSize: 11,
    lineHeight: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
  item: { paddingTop: 3, paddingBottom: 0, paddingHorizontal: 1 },
  icon: { height: 24, flexShrink: 0 },
});

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    container: { flex: 1, backgroundColor: theme.colors.white.default },
    // Plain points: the bar keeps its size on every screen.
    tabBar: { height: 62, paddingBottom: 6 },
  });
