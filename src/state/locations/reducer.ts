import { createSliceReducer, type Handlers } from '../slice';
import { clockHandlers, clockInitialState } from './clock';

// The locations slice is one map; each concern (clock-in and breaks, locations and
// team, inspections and uploads, checklists) contributes its keys and handlers.
export const initialState: Record<string, unknown> = {
  ...clockInitialState,
};

const handlers: Handlers = {
  ...clockHandlers,
};

export const locationReducer = createSliceReducer(initialState, handlers);
