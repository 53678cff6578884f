import type { SessionReducers } from './createRootReducer';
import { inboxReducer } from './inbox/reducer';
import { inboxSaga } from './inbox/sagas';
import { locationReducer } from './locations/reducer';
import { locationsSaga } from './locations/sagas';
import { meReducer } from './me/reducer';
import { meSaga } from './me/sagas';
import { notificationsReducer } from './notifications/reducer';
import { notificationsSaga } from './notifications/sagas';
import { scheduleReducer } from './schedule/reducer';
import { scheduleSaga } from './schedule/sagas';
import { suppliesReducer } from './supplies/reducer';
import { suppliesSaga } from './supplies/sagas';

export interface SessionSlices {
  reducers: SessionReducers;
  /** The slices' root workers, in the store's order. */
  workers: (() => Generator<unknown, unknown, unknown>)[];
}

/** The six slices a session brings: loaded and registered when a session starts. */
export const sessionSlices: SessionSlices = {
  reducers: {
    schedule: scheduleReducer,
    locations: locationReducer,
    supplies: suppliesReducer,
    me: meReducer,
    inbox: inboxReducer,
    notifications: notificationsReducer,
  },
  workers: [scheduleSaga, locationsSaga, suppliesSaga, meSaga, inboxSaga, notificationsSaga],
};
