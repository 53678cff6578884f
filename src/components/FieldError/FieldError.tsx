import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface FieldErrorProps {
  message?: string;
}

/** The red message under a field; it slides in once each time it appears. */
export function FieldError({ message }: FieldErrorProps) {
  const styles = createStyles(useTheme());
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      // A short one-off slide of one line: the JS driver serves, and on every platform.
      useNativeDriver: false,
    }).start();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 1] });
  return (
    <Animated.Text
      testID="field-error"
      accessibilityRole="alert"
      style={[styles.message, { opacity: progress, transform: [{ translateX }] }]}
    >
      {message}
    </Animated.Text>
  );
}
