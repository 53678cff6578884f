import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';

/** A page that only names its route, for screens that are not built yet. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.default,
  },
  name: { color: theme.colors.blue[200], fontSize: theme.text.fontSizeNumber.lg },
});
