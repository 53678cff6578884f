import * as sessionSlicesModule from './sessionSlices';
import { createStoreCore } from './storeCore';

/**
 * The one store of the app. Only the auth slice works from the start: the six session
 * slices' modules run, and the slices register, when a session starts (inline requires
 * run a module when it is first read).
 */
export const { store, registerSessionSlices } = createStoreCore(
  () => sessionSlicesModule.sessionSlices,
);
