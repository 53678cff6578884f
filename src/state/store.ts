import { sessionSlices } from './sessionSlices';
import { createStoreCore, type AppStoreHandle, type AppStoreOptions } from './storeCore';

export type { AppStore, AppStoreHandle, AppStoreOptions } from './storeCore';

/**
 * A store with all seven slices registered from the start: what tests and the
 * benchmark build on. The app's own store registers the session's slices when a
 * session starts (`appStore`).
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const handle = createStoreCore(() => sessionSlices, options);
  void handle.registerSessionSlices();
  return handle;
}

export type AppDispatch = AppStoreHandle['store']['dispatch'];
