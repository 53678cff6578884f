import * as firstPageSlicesModule from './firstPageSlices';
import { laterKinds } from './laterKinds';
import * as laterReducersModule from './laterReducers';
import * as laterSlicesModule from './laterSlices';
import { createStoreCore } from './storeCore';

/**
 * The one store of the app. Only the auth slice works from the start: the slices the
 * first page reads run, and register, when a session starts, and the others once that
 * page is drawn (inline requires run a module when it is first read).
 */
export const { store, registerSessionSlices, registerLaterSlices } = createStoreCore(
  () => firstPageSlicesModule.firstPageSlices,
  {
    later: {
      load: () => laterSlicesModule.laterSlices,
      kinds: laterKinds,
      reducers: () => laterReducersModule.laterReducers,
    },
  },
);
