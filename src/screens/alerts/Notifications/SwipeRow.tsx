import type { ReactNode, Ref } from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale } from '../../../config/theme';

export interface SwipeRowProps {
  /** The row's key, handed back when it asks to open or close. */
  rowKey: number;
  /** How far the open row rests to the left; the buttons fill that width. */
  openWidth: number;
  isOpen: boolean;
  onOpenChange: (rowKey: number, open: boolean) => void;
  /** The buttons behind the row, at its right edge. */
  actions: ReactNode;
  /** The name of the browser's button that opens and closes the row. */
  actionsLabel: string;
  /** The content's background, which that button shares. */
  background: string;
  /** The row's content; presses that end a swipe are to be ignored (`wasSwiped`). */
  children: (wasSwiped: () => boolean) => ReactNode;
}

// A swipe takes over after this much sideways travel and gives way to a vertical scroll.
const ACTIVE_OFFSET = 10;
const OPEN_VELOCITY = 500;
// A browser sends the press of a mouse drag when the button comes up, after the swipe.
const PRESS_AFTER_SWIPE_MS = 300;
const onWeb = Platform.OS === 'web';
const useNativeDriver = !onWeb;

/** Whether a press belongs to a swipe that is running or has just ended. */
class SwipeTracker {
  private active = false;
  private endedAt = 0;
  start() {
    this.active = true;
  }
  end() {
    if (!this.active) return;
    this.active = false;
    this.endedAt = Date.now();
  }
  wasSwiped = () => this.active || Date.now() - this.endedAt < PRESS_AFTER_SWIPE_MS;
}

/**
 * In a browser the buttons of a closed row are out of reach: hidden behind the row, they
 * would take the keyboard's focus unseen. A row that closes while the focus is on one of
 * its buttons gives the focus to its opener.
 */
function useReachableWhileOpen(isOpen: boolean) {
  const actions = useRef<View>(null);
  const opener = useRef<View>(null);
  useEffect(() => {
    const node = actions.current as unknown as HTMLElement | null;
    if (!onWeb || !node || typeof document === 'undefined') return;
    if (!isOpen && node.contains(document.activeElement))
      (opener.current as unknown as HTMLElement | null)?.focus();
    if (isOpen) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [isOpen]);
  return { actions, opener };
}

/** The browser's button at the row's right end that opens and closes it. */
function RowOpener({
  ref,
  rowKey,
  label,
  isOpen,
  background,
  onPress,
}: {
  ref: Ref<View>;
  rowKey: number;
  label: string;
  isOpen: boolean;
  background: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      ref={ref}
      testID={`swipe-row-opener-${rowKey}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={isOpen}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.opener,
        { backgroundColor: background, borderBottomColor: theme.colors.gray[600] },
        focused && [styles.openerFocused, { outlineColor: theme.colors.blue.default }],
      ]}
    >
      <Icon
        type="material-community"
        name="dots-vertical"
        size={fnScale(24)}
        color={theme.locations.backButtonColor}
      />
    </Pressable>
  );
}

/**
 * A row that opens by a swipe to the left, showing its buttons. In a browser a button at
 * its right end opens and closes it too, for the keyboard and a pointer that does not drag.
 */
function SwipeRowView({
  rowKey,
  openWidth,
  isOpen,
  onOpenChange,
  actions,
  actionsLabel,
  background,
  children,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new SwipeTracker());
  const { actions: actionsRef, opener: openerRef } = useReachableWhileOpen(isOpen);
  const rest = isOpen ? -openWidth : 0;

  useEffect(() => {
    Animated.spring(offset, { toValue: rest, bounciness: 0, useNativeDriver }).start();
  }, [offset, rest]);

  const settle = () =>
    Animated.spring(offset, { toValue: rest, bounciness: 0, useNativeDriver }).start();

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
    .failOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
    .onStart(() => swipe.start())
    .onUpdate((event) => {
      const at = rest + event.translationX;
      offset.setValue(Math.min(0, Math.max(-openWidth, at)));
    })
    .onEnd((event) => {
      const at = rest + event.translationX;
      // A quick flick decides by its direction, a slow drag by how far the row went.
      const next =
        event.velocityX < -OPEN_VELOCITY
          ? true
          : event.velocityX > OPEN_VELOCITY
            ? false
            : at < -openWidth / 2;
      if (next !== isOpen) onOpenChange(rowKey, next);
      else settle();
    })
    .onFinalize(() => swipe.end());

  const buttons = (
    <View ref={actionsRef} style={[styles.actions, { width: openWidth }]}>
      {actions}
    </View>
  );

  return (
    <View style={styles.row}>
      {/* In a browser the buttons follow their opener in the keyboard's order. */}
      {onWeb ? null : buttons}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`swipe-row-${rowKey}`}
          style={[onWeb && styles.withOpener, { transform: [{ translateX: offset }] }]}
        >
          {onWeb ? (
            <>
              <View style={styles.content}>{children(swipe.wasSwiped)}</View>
              <RowOpener
                ref={openerRef}
                rowKey={rowKey}
                label={actionsLabel}
                isOpen={isOpen}
                background={background}
                // A drag begun on it has opened or closed the row already.
                onPress={() => {
                  if (!swipe.wasSwiped()) onOpenChange(rowKey, !isOpen);
                }}
              />
            </>
          ) : (
            children(swipe.wasSwiped)
          )}
        </Animated.View>
      </GestureDetector>
      {onWeb ? buttons : null}
    </View>
  );
}

export const SwipeRow = memo(SwipeRowView);

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // Drawn over the buttons that come after it, until it slides away from them.
  withOpener: { flexDirection: 'row', zIndex: 1 },
  content: { flex: 1 },
  opener: {
    width: fnScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  // Inside its edge: the row clips anything drawn beyond it.
  openerFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -4 },
});
