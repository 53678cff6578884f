/*
 * Keeps content above the iOS keyboard by padding it, with an offset chosen from the tab bar and
 * the bottom inset.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fnVerticalScale } from '../../config/theme';

export interface CustomKeyboardCompatibleViewProps {
  children?: ReactNode;
  hasBottomTab?: boolean;
}

/**
 * Without a tab bar the inset is ignored. With one, an inset of 34 gives 45 and an inset of 0
 * gives 28, each scaled to the screen height.
 */
export function keyboardOffset(hasBottomTab: boolean | undefined, bottomInset: number): number {
  if (!hasBottomTab) return fnVerticalScale(102);
  return bottomInset ? fnVerticalScale(45) : fnVerticalScale(28);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The chat's keyboard-avoiding container: iOS only; Android resizes on its own. */
export function CustomKeyboardCompatibleView({
  children,
  hasBottomTab,
}: CustomKeyboardCompatibleViewProps) {
  // Hooks may not follow a conditional return, so the inset is read before the platform check, and
  // Android needs a safe-area provider above this component too.
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView
      testID="keyboard-compatible-view"
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset(hasBottomTab, bottom)}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
