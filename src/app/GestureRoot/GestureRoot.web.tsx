import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers need no gesture root: the handlers find their events without it. Importing
// the gesture library here would put it, and the animation library it pulls in, in
// front of the sign-in screen; the screens that use gestures load it themselves.

/** The root view, filling the screen. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
