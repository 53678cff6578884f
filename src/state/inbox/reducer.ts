import { createSliceReducer, type Handlers } from '../slice';

export const initialState: Record<string, unknown> = {};

const handlers: Handlers = {};

export const inboxReducer = createSliceReducer(initialState, handlers);
