import { StyleSheet } from 'react-native';

import type { Theme } from '../../config/theme';

export const TAB_ICON_SIZE = 25;

export const styles = StyleSheet.create({
  // The glyph, centred on a line of the icon's height; the badge dot is laid over it.
  iconBox: {
    position: 'relative',
    height: 24,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
});

// Plain points: the bar keeps its size on every screen.
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 62,
    paddingBottom: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
    paddingBottom: 5,
    paddingHorizontal: 6,
  },
});

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    container: { flex: 1, backgroundColor: theme.colors.white.default },
  });
