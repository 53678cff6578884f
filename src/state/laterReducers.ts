import { inboxReducer } from './inbox/reducer';
import { meReducer } from './me/reducer';
import { notificationsReducer } from './notifications/reducer';
import type { StageParts } from './stageParts';
import { suppliesReducer } from './supplies/reducer';

/**
 * The update functions of the four slices no first page loads with (supplies, me, inbox,
 * notifications). A first page may still read one of them (a client's Inbox), so they
 * come with the session and it finds their first state.
 */
export const laterReducers: StageParts['reducers'] = {
  supplies: suppliesReducer,
  me: meReducer,
  inbox: inboxReducer,
  notifications: notificationsReducer,
};
