import { Platform } from 'react-native';

type Key = { key?: string; repeat?: boolean; preventDefault?: () => void };

/**
 * On the web, Space checks a checkbox or picks a radio as a press does: the browser takes
 * only Enter for a drawn one, and Space scrolled the page instead. A held key presses once.
 * Capture, so that a touchable's own key handler cannot replace it.
 */
export function spacePresses(onPress: (() => void) | undefined, disabled?: boolean | null): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDownCapture: (event: Key) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!disabled && !event.repeat) onPress();
    },
  };
}
