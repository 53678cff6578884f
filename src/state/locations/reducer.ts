import { createSliceReducer, type Handlers } from '../slice';
import { checklistHandlers, checklistInitialState } from './checklists/reducer';
import { clockHandlers, clockInitialState } from './clock';
import { inspectionHandlers, inspectionInitialState } from './inspections/reducer';
import { siteHandlers, siteInitialState } from './sites/reducer';

// The locations slice is one map; each concern (clock-in and breaks, locations and
// team, inspections and uploads, checklists) contributes its keys and handlers.
export const initialState: Record<string, unknown> = {
  ...clockInitialState,
  ...siteInitialState,
  ...inspectionInitialState,
  ...checklistInitialState,
};

const handlers: Handlers = {
  ...clockHandlers,
  ...siteHandlers,
  ...inspectionHandlers,
  ...checklistHandlers,
};

export const locationReducer = createSliceReducer(initialState, handlers);
