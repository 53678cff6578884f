import { whenIdle } from '../utils/whenIdle';
import * as firstPageModule from './firstPageSlices';
import { laterKinds } from './laterKinds';
import * as laterReducersModule from './laterReducers';
import * as laterWorkersModule from './laterWorkers';
import type { StoreStages } from './storeCore';

const LATER_WITHIN_MS = 1000;

/**
 * What the app's store registers beyond the auth slice, and when. A module runs when it
 * is first read (inline requires), so each stage's code runs when the stage registers.
 */
export const appStages: StoreStages = {
  /**
   * When a session starts, while the service answers the sign-in or the session check:
   * the first page's two slices, and the update functions of the four others, so that
   * whatever page comes first finds their first state.
   */
  sessionStart: () => ({
    reducers: {
      ...firstPageModule.firstPageSlices.reducers,
      ...laterReducersModule.laterReducers,
    },
    workers: firstPageModule.firstPageSlices.workers,
  }),
  /**
   * After the session's first page: when the page is next idle once the session started
   * (that page drawn by then), at the latest a second after; at once for a session that
   * starts after one that ended before then. The four other slices' workers; their kinds
   * wait until then.
   */
  later: {
    load: () => ({ reducers: {}, workers: laterWorkersModule.laterWorkers }),
    kinds: laterKinds,
    when: (register) => void whenIdle(register, LATER_WITHIN_MS),
  },
};
