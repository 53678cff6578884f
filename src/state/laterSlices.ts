import { inboxSaga } from './inbox/sagas';
import { laterReducers } from './laterReducers';
import { meSaga } from './me/sagas';
import { notificationsSaga } from './notifications/sagas';
import type { SessionSlices } from './sessionSlices';
import { suppliesSaga } from './supplies/sagas';

/** The slices no first page reads beyond its dots: their workers start once it is drawn. */
export const laterSlices: SessionSlices = {
  reducers: laterReducers,
  workers: [suppliesSaga, meSaga, inboxSaga, notificationsSaga],
};
