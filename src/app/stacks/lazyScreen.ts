import { createElement, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose module runs when the screen is first drawn. The export is read inside
 * `get`; Metro's inline requires then evaluate the module (and whatever only it imports)
 * at that moment rather than at start. All of it stays in the app's one later bundle:
 * a bundle per screen would put what the screens share in front of the first screen.
 */
export function lazyScreen<P extends object>(
  get: () => ComponentType<P>,
): (props: P) => ReactElement {
  function Screen(props: P) {
    return createElement(get(), props);
  }
  return Screen;
}
