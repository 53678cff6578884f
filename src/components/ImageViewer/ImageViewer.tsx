/*
 * Shows one photo in a full-screen modal that can be closed by the button, the backdrop, a
 * vertical swipe or the modal's own close request. Each of these only calls hideModal; the owner
 * must then turn isVisible false. The swipe and the photo share one animated offset, while a
 * separate flag hides the heading during a drag. Both are reset on opening: the flag during
 * render, the offset once the modal reports that it is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColumnModal } from '../ColumnModal';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { saveImage } from './saveImage';
import { createStyles, startWindow } from './styles';

export interface ImageViewerProps {
  /**
   * An empty string draws no photo, though the modal and its buttons still appear if isVisible is
   * true.
   */
  image: string;
  isVisible: boolean;
  hideModal: () => void;
}

const SAVE_DEBOUNCE_MS = 500;
// How far a swipe must carry the photo, up or down, to close the viewer.
export const SWIPE_CLOSE_DISTANCE = 100;

export function ImageViewer({ image, isVisible, hideModal }: ImageViewerProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const [buttonsShown, setButtonsShown] = useState(true);
  // The initialiser runs once, so the gesture, the spring and the transform keep using the same
  // value across renders. Drag updates write to it without setting React state.
  const [offset] = useState(() => new Animated.Value(0));
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each opening starts with the heading shown and the photo in its place.
  const [shownFor, setShownFor] = useState(isVisible);
  // Setting state during render makes React render again before anything is drawn. A swipe of 120
  // closes the viewer with the heading still hidden, so without this the next opening would lack
  // its buttons. Updating shownFor first ends the loop.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setButtonsShown(true);
  }

  // A burst of presses saves once, 500 ms after the last; closing the viewer does not
  // cancel a save already asked for.
  const save = () => {
    // Presses at 0, 200 and 400 ms leave one timer, which fires at 900 ms. It uses the address
    // from the last press, even if the image prop changes meanwhile.
    clearTimeout(saveTimer.current);
    const address = image;
    saveTimer.current = setTimeout(() => saveImage(address), SAVE_DEBOUNCE_MS);
  };

  // Memoised because onStart sets state and renders again in mid-drag; a hideModal that changes on
  // each render would rebuild the gesture. The callbacks run on the JS thread since they call
  // React setters and an Animated value. Vertical movement within 10 of the start does not begin a
  // drag.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .withTestId('image-viewer-swipe')
        .onStart(() => setButtonsShown(false))
        .onUpdate((event) => offset.setValue(event.translationY))
        .onEnd((event) => {
          // The sign is dropped so both directions count: 100 or -120 closes, 99 springs back. On
          // closing, the offset is left where it is, so the photo does not jump back while the
          // modal slides away.
          if (Math.abs(event.translationY) >= SWIPE_CLOSE_DISTANCE) {
            hideModal();
            return;
          }
          // Given up: the photo goes back and the heading returns.
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          setButtonsShown(true);
        }),
    [hideModal, offset],
  );

  // The backdrop comes first and lies beneath the other layers. Their "box-none" lets a touch that
  // hits none of their children fall through to it and close the viewer.
  return (
    <ColumnModal
      visible={isVisible}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={hideModal}
      onShow={() => offset.setValue(0)}
      aria-label={i18n.t('shared.photos')}
    >
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          testID="image-viewer-backdrop"
          accessibilityLabel={i18n.t('shared.close')}
          style={styles.backdrop}
          onPress={hideModal}
        />
        <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
          {/* Edge to edge: the bar is translucent over the black backdrop. */}
          <StatusBar style="light" />
          <View style={styles.container} pointerEvents="box-none">
            {buttonsShown ? (
              <View style={styles.heading}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.closeButton}
                  onPress={hideModal}
                >
                  <Text style={styles.buttonText}>{i18n.t('shared.close')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.saveButton}
                  onPress={save}
                >
                  <Text style={styles.buttonText}>{i18n.t('shared.save')}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <GestureDetector gesture={swipe}>
              <Animated.View
                style={[styles.photo, { transform: [{ translateY: offset }] }]}
                pointerEvents="box-none"
              >
                {image ? (
                  <Image
                    testID="image-viewer-photo"
                    source={{ uri: image }}
                    resizeMode="contain"
                    style={{ width: startWindow.width, flex: 1 }}
                  />
                ) : null}
              </Animated.View>
            </GestureDetector>
          </View>
        </SafeAreaView>
      </GestureHandlerRootView>
    </ColumnModal>
  );
}
