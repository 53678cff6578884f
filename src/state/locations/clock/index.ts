export { clockActions, clockActionTypes, type ClockAction } from './actions';
export { clockHandlers, clockInitialState } from './reducer';
export { clockWatchers } from './sagas';
export type * from './types';
