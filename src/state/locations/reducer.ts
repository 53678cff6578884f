import { createSliceReducer, type Handlers } from '../slice';

// The locations slice is one map; each concern (clock-in and breaks, locations and
// team, inspections and uploads, checklists) contributes its keys and handlers.
export const initialState: Record<string, unknown> = {};

const handlers: Handlers = {};

export const locationReducer = createSliceReducer(initialState, handlers);
