import type { RootState } from '../../types';

/** The value under one key of the locations slice, as stored. */
export const storedAt =
  (key: string) =>
  (state: RootState): unknown =>
    state.locations.get(key);
