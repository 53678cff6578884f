import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useI18n } from '../../i18n';
import { ModalComponent } from '../Modal';
import { useTheme } from '../ThemeProvider';
import { createStyles, SYNC_SIZE } from './styles';
import { MaterialIcons } from '../Icon/iconSets';

export interface LoadingModalProps {
  showModal: boolean;
  /** Run by the OK button that `showLoadingDismissButton` adds. */
  hideModal?: () => void;
  title?: string;
  message?: string;
  showLoadingDismissButton?: boolean;
}

const TURN_MS = 1000;

export function LoadingModal({
  showModal,
  hideModal,
  title,
  message,
  showLoadingDismissButton = false,
}: LoadingModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);

  // One turn a second, started once for the life of the dialog and run on the UI
  // thread, so it neither restarts when the dialog shows again nor stalls while
  // the app's logic is busy.
  const rotationAnimation = useSharedValue(0);
  useEffect(() => {
    rotationAnimation.set(
      withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(rotationAnimation);
  }, [rotationAnimation]);
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-360 * rotationAnimation.get()}deg` }, { scaleX: -1 }],
  }));

  // Callbacks are called bare, never with the press event.
  return (
    <ModalComponent
      show={showModal}
      type="loading"
      title={title}
      label={message || i18n.t('shared.pleaseWait')}
      showLoadingDismissButton={showLoadingDismissButton}
      primaryLabel={i18n.t('shared.ok')}
      primaryAction={() => hideModal?.()}
    >
      <Animated.View testID="loading-modal-sync" style={[styles.iconBox, turning]}>
        <MaterialIcons name="sync" size={SYNC_SIZE} color={theme.activityIndicator.color.full} />
      </Animated.View>
      <Text style={styles.wait}>{message || i18n.t('shared.pleaseWait')}</Text>
    </ModalComponent>
  );
}
