import { StyleSheet, View } from 'react-native';

import { fnScale, type Theme } from '../../config/theme';

/** The dot laid over an icon's box (the box must be positioned relative to itself). */
export function BadgeDot({ theme, testID = 'badge-dot' }: { theme: Theme; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.dot, { backgroundColor: theme.notification.color.secondary }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: -fnScale(8),
    width: fnScale(8),
    height: fnScale(8),
    borderRadius: fnScale(4),
  },
});
