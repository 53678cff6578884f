import { ActivityIndicator, View } from 'react-native';

import { styles, waitingSpinnerColor } from './styles';
import { t } from '../../i18n/texts';

/** A large spinner in the middle of the screen. */
export function WaitingView() {
  return (
    <View style={styles.waitingView} testID="waiting-view">
      <ActivityIndicator
        accessibilityLabel={t('shared.loading')}
        size="large"
        color={waitingSpinnerColor}
      />
    </View>
  );
}
