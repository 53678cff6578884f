import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { MainStackParamList } from '../services/navigation/types';

/** A stack of the app's main routes for screen tests: screens are pushed without animation. */
export const TestStack = createNativeStackNavigator<MainStackParamList>();

/**
 * Lets the screen's own delayed work (list batching, the navigation framework's next
 * frame) run inside act, so nothing redraws between a test's steps.
 */
export const settle = (ms = 100) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
