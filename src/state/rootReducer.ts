import { createRootReducer } from './createRootReducer';
import { sessionSlices } from './sessionSlices';

/** The root update function over all seven slices. */
export const rootReducer = createRootReducer(sessionSlices.reducers);
