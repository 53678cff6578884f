import { all } from 'redux-saga/effects';

export function* notificationsSaga() {
  yield all([]);
}
