import { allSlices } from './allSlices';
import { createStoreCore, type AppStoreHandle, type AppStoreOptions } from './storeCore';

export type { AppStore, AppStoreHandle, AppStoreOptions } from './storeCore';

/**
 * A store with all seven slices registered from the start, in one stage: what tests and
 * the benchmark build on. The app's own store registers them stage by stage as a session
 * starts (`appStore`).
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const handle = createStoreCore({ sessionStart: () => allSlices }, options);
  void handle.registerSessionStart();
  return handle;
}

export type AppDispatch = AppStoreHandle['store']['dispatch'];
