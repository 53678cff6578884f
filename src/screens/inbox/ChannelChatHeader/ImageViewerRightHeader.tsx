/*
 * Draws the download button and holds back its save: a press puts the photo's address into a timer
 * that replaces the one before it, and the timer hands the address to saveImage only if
 * isWebAddress accepts it.
 */
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon, saveImage, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import { isWebAddress } from '../../../utils/webAddress';
import { createStyles } from './styles';

export interface ImageViewerRightHeaderProps {
  photo?: { uri?: string };
}

export const SAVE_DEBOUNCE_MS = 500;

/**
 * The chat gallery's download button: a burst of presses saves once, 500 ms after the
 * last; closing the gallery meanwhile does not cancel it.
 */
export function ImageViewerRightHeader({ photo }: ImageViewerRightHeaderProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onPress = () => {
    clearTimeout(timer.current);
    // Read at the press, not when the timer fires: if the gallery moves to another photo within
    // the 500 ms, the one that was pressed for is saved.
    const uri = photo?.uri;
    timer.current = setTimeout(() => {
      if (isWebAddress(uri)) saveImage(uri);
    }, SAVE_DEBOUNCE_MS);
  };

  return (
    <TouchableOpacity
      testID="gallery-download"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('inbox.downloadPhoto')}
      onPress={onPress}
      style={styles.download}
    >
      <Icon
        type="material-community"
        name="download"
        size={26}
        color={theme.colors.white.default}
      />
    </TouchableOpacity>
  );
}
