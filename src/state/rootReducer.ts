import { allSlices } from './allSlices';
import { createRootReducer } from './createRootReducer';

/** The root update function over all seven slices. */
export const rootReducer = createRootReducer(allSlices.reducers);
