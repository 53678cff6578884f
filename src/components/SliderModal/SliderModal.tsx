import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColumnModal } from '../ColumnModal';
import { fnScale, fnVerticalScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import {
  BACKDROP_OPACITY,
  createStyles,
  DEFAULT_HEIGHT,
  FOOTER_BAND,
  NO_FOOTER_BAND,
} from './styles';
import { FontAwesome5 } from '../Icon/iconSets';

export interface SliderModalProps {
  show: boolean;
  /** Run by a completed swipe down and by the header's close text. */
  hide?: () => void;
  /** Run by Escape in a browser; `hide` when absent. For a sheet that only its buttons close. */
  escape?: () => void;
  title?: string;
  children?: ReactNode;
  primaryAction?: () => void;
  /** Also decides the header's close text: none when it reads Cancel or Close. */
  primaryLabel?: string;
  secondaryAction?: () => void;
  secondaryLabel?: string;
  disableSecondary?: boolean;
  /** Minimum height of the sheet and of its body, in design units. */
  heightSlider?: number;
  /** Maximum height of the sheet, in design units; 90 % of the screen when absent. */
  maxHeightSlider?: number;
  /** Given: a trash icon at the right end of the header runs it. */
  deleted?: () => void;
  isFilter?: boolean;
  fontSizeTitle?: number;
  avoidKeyboard?: boolean;
  hasFooter?: boolean;
}

const ANIMATION_MS = 300;
// A long title (a shift at a long location name) wraps at its spaces, not cut after a
// few letters; the header grows for the second line.
const TITLE_LINES = 2;
// A swipe starts after this much downward travel and completes past the distance
// or above the speed; sideways travel leaves the touch to the content.
const SWIPE_START = 12;
const SWIPE_SIDEWAYS = 24;
const SWIPE_DISTANCE = 100;
const SWIPE_VELOCITY = 800;
const useNativeDriver = Platform.OS !== 'web';

export function SliderModal({
  show,
  hide,
  escape,
  title = '',
  children,
  primaryAction,
  primaryLabel,
  secondaryAction,
  secondaryLabel,
  disableSecondary = false,
  heightSlider = DEFAULT_HEIGHT,
  maxHeightSlider,
  deleted,
  isFilter = false,
  fontSizeTitle,
  avoidKeyboard = false,
  hasFooter = true,
}: SliderModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const minHeight = fnVerticalScale(heightSlider);
  const styles = createStyles(theme, {
    minHeight,
    maxHeight:
      maxHeightSlider === undefined ? windowHeight * 0.9 : fnVerticalScale(maxHeightSlider),
    titleSize: fontSizeTitle ?? theme.text.fontSizeNumber.xlg,
  });

  // The native modal stays up until the slide out has ended.
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [dim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver });
    if (show) {
      Animated.parallel([to(offset, 0), to(dim, BACKDROP_OPACITY)]).start();
      return;
    }
    Animated.parallel([to(offset, windowHeight), to(dim, 0)]).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [show, offset, dim, windowHeight]);

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(SWIPE_START)
    .failOffsetX([-SWIPE_SIDEWAYS, SWIPE_SIDEWAYS])
    .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
    .onEnd((event, success) => {
      const completed =
        success && (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY);
      if (completed) hide?.();
      // Back into place; a caller that closes the sheet starts the slide out over this.
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    })
    .withTestId('slider-swipe');

  const cancelText = i18n.t('shared.cancel');
  const closeText = i18n.t('shared.close');
  const showClose = primaryLabel !== cancelText && primaryLabel !== closeText;
  const showGrey = Boolean(primaryAction && primaryLabel);
  const showFilled = Boolean(secondaryAction && secondaryLabel);

  const rightEnd = deleted ? (
    <TouchableOpacity
      testID="slider-delete"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('shared.delete')}
      style={styles.sideBlock}
      onPress={() => deleted()}
    >
      <FontAwesome5 name="trash" size={fnScale(20)} color={theme.inspection.trashColor} />
    </TouchableOpacity>
  ) : showClose ? (
    <View testID="slider-header-spacer" style={styles.sideBlock} />
  ) : null;

  const header = (
    <View style={styles.header} testID="slider-header">
      {isFilter ? (
        <Text style={styles.filterTitle} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
          {title}
        </Text>
      ) : (
        <>
          {showClose ? (
            <Pressable accessibilityRole="button" onPress={() => hide?.()}>
              <Text style={styles.close} numberOfLines={1}>
                {closeText}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
            {title}
          </Text>
        </>
      )}
      {rightEnd}
    </View>
  );

  const content = (
    // Takes touches that would otherwise reach nothing; no action, no feedback.
    <TouchableWithoutFeedback accessible={false}>
      <View style={styles.body} testID="slider-body">
        {children}
        <View
          testID="slider-end-band"
          style={{ height: fnVerticalScale(hasFooter ? FOOTER_BAND : NO_FOOTER_BAND) }}
        />
      </View>
    </TouchableWithoutFeedback>
  );

  const footer = hasFooter ? (
    <View style={styles.footer} testID="slider-footer">
      {showGrey ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.greyButton]}
          onPress={() => primaryAction?.()}
        >
          <Text style={styles.greyLabel}>{primaryLabel}</Text>
        </TouchableOpacity>
      ) : null}
      {showFilled ? (
        <TouchableOpacity
          testID="slider-secondary"
          accessibilityRole="button"
          aria-disabled={disableSecondary}
          activeOpacity={disableSecondary ? 1 : 0.2}
          style={[
            styles.button,
            {
              backgroundColor: disableSecondary
                ? theme.modal.color.disabled
                : theme.modal.color.secondary,
            },
          ]}
          onPress={() => {
            if (!disableSecondary) secondaryAction?.();
          }}
        >
          <Text style={styles.filledLabel}>{secondaryLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  ) : null;

  return (
    <ColumnModal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait']}
      // Neither the back key nor a tap beside the sheet closes it.
      onRequestClose={() => undefined}
      // Escape in a browser closes it as the close text and a swipe do.
      onEscape={() => (escape ?? hide)?.()}
      aria-label={title || secondaryLabel || primaryLabel || ''}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View testID="slider-backdrop" style={[styles.backdrop, { opacity: dim }]} />
        <KeyboardAvoidingView
          enabled={avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.frame}
        >
          <GestureDetector gesture={swipe}>
            <Animated.View testID="slider-sheet" style={{ transform: [{ translateY: offset }] }}>
              <View style={styles.panel} testID="slider-panel">
                {header}
                {avoidKeyboard ? (
                  <ScrollView
                    style={styles.scroll}
                    contentContainerStyle={styles.scrollContent}
                    keyboardShouldPersistTaps="handled"
                  >
                    {content}
                  </ScrollView>
                ) : (
                  content
                )}
                {footer}
              </View>
              <View style={[styles.safeArea, { height: insets.bottom }]} />
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </ColumnModal>
  );
}
