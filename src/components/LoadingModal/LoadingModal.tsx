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

  // One turn a second, started once for the life of the dialog and run by the native
  // animation engine, so it neither restarts when the dialog shows again nor stalls while
  // the app's logic is busy. The toolkit's own Animated does this: the start does not pay
  // for loading a second animation library.
  const [rotationAnimation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(rotationAnimation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotationAnimation]);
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
