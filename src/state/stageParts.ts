import type { SessionReducers } from './createRootReducer';

/** A slice's root worker: the watchers it starts, read by the router. */
export type RootWorker = () => Generator<unknown, unknown, unknown>;

/** What one stage of the store registers. */
export interface StageParts {
  /** Update functions of session slices; a slice's first state comes with its function. */
  reducers: Partial<SessionReducers>;
  /** The slices' root workers, in the store's order. */
  workers: RootWorker[];
}

/** Gives what a stage registers: at once, or once its code is in. */
export type LoadStage = () => StageParts | Promise<StageParts>;
