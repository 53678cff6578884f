import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Derived reads with a cache of one: the same inputs, by identity, give the very
 * same result; other inputs compute afresh and replace the cached one.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // Some reads hand a stored primitive straight through on purpose.
  devModeChecks: { identityFunctionCheck: 'never' },
});
