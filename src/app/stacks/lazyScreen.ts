import type { ComponentType } from 'react';
import { lazy } from 'react';

/**
 * A screen loaded on first use: its module (and whatever only it imports) goes into a
 * bundle of its own, so the sign-in screen never waits for it.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
