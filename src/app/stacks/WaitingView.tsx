import { ActivityIndicator, View } from 'react-native';

import { styles, waitingSpinnerColor } from './styles';
import { i18n } from '../../i18n';

/** A large spinner in the middle of the screen. */
export function WaitingView() {
  return (
    <View style={styles.waitingView} testID="waiting-view">
      <ActivityIndicator
        accessibilityLabel={i18n.t('shared.loading')}
        size="large"
        color={waitingSpinnerColor}
      />
    </View>
  );
}
