import type { ReactNode } from 'react';
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface SwipeRowProps {
  /** The row's key, handed back when it asks to open or close. */
  rowKey: number;
  /** How far the open row rests to the left; the buttons fill that width. */
  openWidth: number;
  isOpen: boolean;
  onOpenChange: (rowKey: number, open: boolean) => void;
  /** The buttons behind the row, at its right edge. */
  actions: ReactNode;
  /** The row's content; presses that end a swipe are to be ignored (`wasSwiped`). */
  children: (wasSwiped: () => boolean) => ReactNode;
}

// A swipe takes over after this much sideways travel and gives way to a vertical scroll.
const ACTIVE_OFFSET = 10;
const OPEN_VELOCITY = 500;
// A browser sends the press of a mouse drag when the button comes up, after the swipe.
const PRESS_AFTER_SWIPE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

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

/** A row that opens only by a swipe to the left, showing its buttons. */
function SwipeRowView({
  rowKey,
  openWidth,
  isOpen,
  onOpenChange,
  actions,
  children,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new SwipeTracker());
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

  return (
    <View style={styles.row}>
      <View style={[styles.actions, { width: openWidth }]}>{actions}</View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`swipe-row-${rowKey}`}
          style={{ transform: [{ translateX: offset }] }}
        >
          {children(swipe.wasSwiped)}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const SwipeRow = memo(SwipeRowView);

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
