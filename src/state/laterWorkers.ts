import { inboxSaga } from './inbox/sagas';
import { meSaga } from './me/sagas';
import { notificationsSaga } from './notifications/sagas';
import type { RootWorker } from './stageParts';
import { suppliesSaga } from './supplies/sagas';

/** The root workers of the four slices no first page loads with, in the store's order. */
export const laterWorkers: RootWorker[] = [suppliesSaga, meSaga, inboxSaga, notificationsSaga];
