import { WIPE_USER_DATA } from './auth/actions';
import { authReducer } from './auth/reducer';
import { inboxReducer } from './inbox/reducer';
import { locationReducer } from './locations/reducer';
import { meReducer } from './me/reducer';
import { notificationsReducer } from './notifications/reducer';
import { scheduleReducer } from './schedule/reducer';
import type { AnyAction } from './slice';
import { suppliesReducer } from './supplies/reducer';
import type { RootState } from './types';

/**
 * Hands every action to the seven update functions. `WIPE_USER_DATA` drops the whole
 * state and asks each for its initial one. When no slice changed, the very same state
 * comes back, so an action nobody handles re-renders nothing.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  const current = action.type === WIPE_USER_DATA ? undefined : state;
  const next: RootState = {
    auth: authReducer(current?.auth, action),
    schedule: scheduleReducer(current?.schedule, action),
    locations: locationReducer(current?.locations, action),
    supplies: suppliesReducer(current?.supplies, action),
    me: meReducer(current?.me, action),
    inbox: inboxReducer(current?.inbox, action),
    notifications: notificationsReducer(current?.notifications, action),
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
}
