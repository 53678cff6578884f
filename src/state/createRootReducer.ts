import { Map as IMap } from 'immutable';

import { WIPE_USER_DATA } from './auth/actions';
import { authReducer } from './auth/reducer';
import type { AnyAction, SliceState } from './slice';
import type { RootState } from './types';

export type SliceKey = Exclude<keyof RootState, 'auth'>;

/** The store's slices in their fixed order. */
export const SLICE_KEYS: readonly (keyof RootState)[] = [
  'auth',
  'schedule',
  'locations',
  'supplies',
  'me',
  'inbox',
  'notifications',
];

type SliceReducer = (state: SliceState | undefined, action: AnyAction) => SliceState;

/** The update functions of the six slices that a session brings. */
export type SessionReducers = Record<SliceKey, SliceReducer>;

// A slice not registered yet holds an empty map, so its reads find nothing rather than
// nothing at all.
const NOT_REGISTERED: SliceState = IMap();
const unregistered: SliceReducer = (state) => state ?? NOT_REGISTERED;

/**
 * The root update function over the slices given; the others hold an empty map until
 * they are registered. `WIPE_USER_DATA` drops the whole state and asks each for its
 * initial one. When no slice changed, the very same state comes back, so an action
 * nobody handles re-renders nothing.
 */
export function createRootReducer(session: Partial<SessionReducers> = {}) {
  const reducers = {
    auth: authReducer,
    schedule: session.schedule ?? unregistered,
    locations: session.locations ?? unregistered,
    supplies: session.supplies ?? unregistered,
    me: session.me ?? unregistered,
    inbox: session.inbox ?? unregistered,
    notifications: session.notifications ?? unregistered,
  };
  // A slice registered since the last action starts from its initial state.
  const from = (slice: SliceState | undefined) => (slice === NOT_REGISTERED ? undefined : slice);
  return function root(state: RootState | undefined, action: AnyAction): RootState {
    const current = action.type === WIPE_USER_DATA ? undefined : state;
    const next: RootState = {
      auth: reducers.auth(current?.auth, action),
      schedule: reducers.schedule(from(current?.schedule), action),
      locations: reducers.locations(from(current?.locations), action),
      supplies: reducers.supplies(from(current?.supplies), action),
      me: reducers.me(from(current?.me), action),
      inbox: reducers.inbox(from(current?.inbox), action),
      notifications: reducers.notifications(from(current?.notifications), action),
    };
    if (
      state &&
      next.auth === state.auth &&
      next.schedule === state.schedule &&
      next.locations === state.locations &&
      next.supplies === state.supplies &&
      next.me === state.me &&
      next.inbox === state.inbox &&
      next.notifications === state.notifications
    ) {
      return state;
    }
    return next;
  };
}
