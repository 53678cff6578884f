import type { SessionReducers } from './createRootReducer';
import { firstPageSlices } from './firstPageSlices';
import { laterSlices } from './laterSlices';

export interface SessionSlices {
  reducers: Partial<SessionReducers>;
  /** The slices' root workers, in the store's order. */
  workers: (() => Generator<unknown, unknown, unknown>)[];
}

/** The six slices a session brings, in the store's order. */
export const sessionSlices: SessionSlices = {
  reducers: { ...firstPageSlices.reducers, ...laterSlices.reducers },
  workers: [...firstPageSlices.workers, ...laterSlices.workers],
};
