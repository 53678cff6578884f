import { inboxReducer } from './inbox/reducer';
import { inboxSaga } from './inbox/sagas';
import { meReducer } from './me/reducer';
import { meSaga } from './me/sagas';
import { notificationsReducer } from './notifications/reducer';
import { notificationsSaga } from './notifications/sagas';
import type { SessionSlices } from './sessionSlices';
import { suppliesReducer } from './supplies/reducer';
import { suppliesSaga } from './supplies/sagas';

/** The slices no first page reads beyond its dots: registered once it is drawn. */
export const laterSlices: SessionSlices = {
  reducers: {
    supplies: suppliesReducer,
    me: meReducer,
    inbox: inboxReducer,
    notifications: notificationsReducer,
  },
  workers: [suppliesSaga, meSaga, inboxSaga, notificationsSaga],
};
