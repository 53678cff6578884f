import { ActivityIndicator, Text, View } from 'react-native';

import { SharedButton } from '../../components/SharedButton';
import { styles, waitingSpinnerColor } from './styles';
import { t } from '../../i18n/texts';

/**
 * A large spinner in the middle of the screen. Given `onRetry`, the wait has failed (the
 * app's code could not be fetched): it says so and offers to try again instead.
 */
export function WaitingView({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.waitingView} testID="waiting-view">
      {onRetry ? (
        <>
          <Text accessibilityRole="alert" style={styles.waitingFailed}>
            {t('auth.appNotLoaded')}
          </Text>
          <SharedButton text={t('shared.modal.tryAgain')} size="lg" onPress={onRetry} />
        </>
      ) : (
        <ActivityIndicator
          accessibilityLabel={t('shared.loading')}
          size="large"
          color={waitingSpinnerColor}
        />
      )}
    </View>
  );
}
