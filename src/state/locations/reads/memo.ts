import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '../../types';

/** Derived reads with a cache of one: the same inputs give the very same result. */
export const createLocationSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // A read of a missing value hands back "none" itself, which is fine to memoise.
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** The value under one key of the locations slice, as stored. */
export const storedAt =
  (key: string) =>
  (state: RootState): unknown =>
    state.locations.get(key);
