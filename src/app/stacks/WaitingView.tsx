import { ActivityIndicator, View } from 'react-native';

import { styles, waitingSpinnerColor } from './styles';

/** A large spinner in the middle of the screen. */
export function WaitingView() {
  return (
    <View style={styles.waitingView} testID="waiting-view">
      <ActivityIndicator size="large" color={waitingSpinnerColor} />
    </View>
  );
}
