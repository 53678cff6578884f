import { Animated } from 'react-native';

// Under real timers an animation's frames would update the tree after the test has
// looked, outside act: animations end at once there. A test that watches one frame by
// frame uses fake timers, and under them animations run as written.

type Start = Animated.CompositeAnimation['start'];
type Target = number | { x: number; y: number };

const fakeTimersOn = () =>
  typeof (globalThis.setTimeout as unknown as { clock?: unknown }).clock === 'object';

const isTarget = (value: unknown): value is Target =>
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { x?: unknown }).x === 'number' &&
    typeof (value as { y?: unknown }).y === 'number');

function endAtOnce<C extends { toValue?: unknown }>(
  make: (value: Animated.Value | Animated.ValueXY, config: C) => Animated.CompositeAnimation,
) {
  return (value: Animated.Value | Animated.ValueXY, config: C): Animated.CompositeAnimation => {
    const animation = make(value, config);
    const start: Start = animation.start.bind(animation);
    animation.start = (callback) => {
      const target = config.toValue;
      if (fakeTimersOn() || !isTarget(target)) return start(callback);
      (value as { setValue: (next: Target) => void }).setValue(target);
      callback?.({ finished: true });
    };
    return animation;
  };
}

const animated = Animated as unknown as Record<'timing' | 'spring', unknown>;
animated.timing = endAtOnce(Animated.timing as never);
animated.spring = endAtOnce(Animated.spring as never);
