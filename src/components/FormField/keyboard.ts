import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

/** A keyboard without word suggestions, so names and addresses are typed as they are. */
export function defaultKeyboardType(): KeyboardTypeOptions {
  if (Platform.OS === 'android') return 'visible-password';
  if (Platform.OS === 'ios') return 'ascii-capable';
  return 'default';
}
