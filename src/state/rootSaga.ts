import { all, call } from 'redux-saga/effects';

import { authSaga } from './auth/sagas';
import { inboxSaga } from './inbox/sagas';
import { locationsSaga } from './locations/sagas';
import { meSaga } from './me/sagas';
import { notificationsSaga } from './notifications/sagas';
import { scheduleSaga } from './schedule/sagas';
import { suppliesSaga } from './supplies/sagas';

/** The worker root: the root workers of the seven slices, in their fixed order. */
export function* registerWithMiddleware() {
  yield all([
    call(authSaga),
    call(scheduleSaga),
    call(locationsSaga),
    call(suppliesSaga),
    call(meSaga),
    call(inboxSaga),
    call(notificationsSaga),
  ]);
}
