import { createRootReducer } from './createRootReducer';
import { sessionSlices } from './sessionSlices';

export { createRootReducer, SLICE_KEYS, type SessionReducers } from './createRootReducer';

/** The root update function over all seven slices. */
export const rootReducer = createRootReducer(sessionSlices.reducers);
