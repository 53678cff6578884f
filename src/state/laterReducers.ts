import { inboxReducer } from './inbox/reducer';
import { meReducer } from './me/reducer';
import { notificationsReducer } from './notifications/reducer';
import type { SessionSlices } from './sessionSlices';
import { suppliesReducer } from './supplies/reducer';

/**
 * The later slices' update functions. They come with the session, so that a first page
 * that reads one of these slices (a client's Inbox) finds its first state; only their
 * workers, and their actions, wait for the first page to be drawn.
 */
export const laterReducers: SessionSlices['reducers'] = {
  supplies: suppliesReducer,
  me: meReducer,
  inbox: inboxReducer,
  notifications: notificationsReducer,
};
