import { all } from 'redux-saga/effects';

export function* inboxSaga() {
  yield all([]);
}
