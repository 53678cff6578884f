/*
 * Checks in a browser-like page that `spacePresses` makes Space press a drawn checkbox or radio
 * once, without scrolling. The `space` helper sends a real DOM key event and reports whether its
 * default action survived, while a mock counts the presses.
 */
import { act } from 'react';
import { Pressable, Text, TouchableOpacity } from 'react-native';

import { renderOnWeb } from '../test/render';
import { spacePresses } from './keyPresses';

/** Space pressed on the element: whether the page would have scrolled. */
function space(node: Element, repeat = false): boolean {
  // `cancelable` is essential: without it `preventDefault` has no effect, and a handled key would
  // still count as scrolling.
  const event = new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, cancelable: true });
  act(() => {
    node.dispatchEvent(event);
  });
  return !event.defaultPrevented;
}

describe('Space on a drawn checkbox or radio in the browser', () => {
  it('presses it once, also held, and scrolls nothing', async () => {
    const onPress = jest.fn();
    const view = await renderOnWeb(
      <>
        <Pressable
          testID="box"
          accessibilityRole="checkbox"
          onPress={onPress}
          {...spacePresses(onPress)}
        >
          <Text>Lobby</Text>
        </Pressable>
        <TouchableOpacity
          testID="radio"
          accessibilityRole="radio"
          onPress={onPress}
          {...spacePresses(onPress)}
        >
          <Text>Never</Text>
        </TouchableOpacity>
      </>,
    );
    for (const id of ['box', 'radio']) {
      const node = view.container.querySelector(`[data-testid="${id}"]`)!;
      expect(space(node)).toBe(false);
      // The repeat must be cancelled too, since a held key would otherwise scroll the page; the
      // handler cancels before it looks at `repeat`.
      expect(space(node, true)).toBe(false);
    }
    // Two elements with one fresh press each make two; the two repeats add nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    // Disabled is stated twice because the key handler knows just its own argument and does not
    // see the prop.
    const view = await renderOnWeb(
      <Pressable
        testID="box"
        accessibilityRole="checkbox"
        disabled
        onPress={onPress}
        {...spacePresses(onPress, true)}
      />,
    );
    space(view.container.querySelector('[data-testid="box"]')!);
    expect(onPress).not.toHaveBeenCalled();
    view.unmount();
  });
});
