import { all } from 'redux-saga/effects';

export function* locationsSaga() {
  yield all([]);
}
