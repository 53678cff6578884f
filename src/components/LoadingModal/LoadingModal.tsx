import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text } from 'react-native';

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
// The browser has no native animation engine.
const useNativeDriver = Platform.OS !== 'web';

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

  // One turn a second, run by the native animation engine, so it neither restarts when
  // the dialog shows again nor stalls while the app's logic is busy. The toolkit's own
  // Animated does this: the start does not pay for loading a second animation library.
  // It is no interaction: one held open would stall lists' further rows and every task
  // put off until interactions end. The browser turns it in script, so only while shown.
  const [rotationAnimation] = useState(() => new Animated.Value(0));
  const turns = useNativeDriver || showModal;
  useEffect(() => {
    if (!turns) return;
    const loop = Animated.loop(
      Animated.timing(rotationAnimation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotationAnimation, turns]);
  const turning = {
    transform: [
      {
        rotate: rotationAnimation.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '-360deg'],
        }),
      },
      { scaleX: -1 },
    ],
  };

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
