import { firstPageSlices } from './firstPageSlices';
import { laterReducers } from './laterReducers';
import { laterWorkers } from './laterWorkers';
import type { StageParts } from './stageParts';

/** All six slices a session brings, in the store's order: one stage, for tests and the benchmark. */
export const allSlices: StageParts = {
  reducers: { ...firstPageSlices.reducers, ...laterReducers },
  workers: [...firstPageSlices.workers, ...laterWorkers],
};
