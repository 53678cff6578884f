import { Platform } from 'react-native';

type Key = { key?: string; repeat?: boolean; preventDefault?: () => void };

// On the web the kit takes Space only for buttons and Enter not at all for a link without
// an address; these give a drawn control the key it is expected to answer. A held key
// presses once. Capture, so that a touchable's own key handler cannot replace it.
function pressesOn(keys: readonly string[]) {
  return (onPress: (() => void) | undefined, disabled?: boolean | null): object => {
    if (Platform.OS !== 'web' || !onPress) return {};
    return {
      onKeyDownCapture: (event: Key) => {
        if (!keys.includes(event.key ?? '')) return;
        event.preventDefault?.();
        if (!disabled && !event.repeat) onPress();
      },
    };
  };
}

/** Space checks a checkbox or picks a radio, as a press does, and scrolls nothing. */
export const spacePresses = pressesOn([' ', 'Spacebar']);

/** Enter follows a link that leads within the app, as a click does. */
export const enterPresses = pressesOn(['Enter']);
