import { createStoreCore } from './storeCore';

/**
 * The one store of the app. Only the auth slice comes with the start: the six session
 * slices, their workers and whatever only they use load when a session starts.
 */
export const { store, registerSessionSlices } = createStoreCore(() =>
  import('./sessionSlices').then((module) => module.sessionSlices),
);
