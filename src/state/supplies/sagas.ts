import { all } from 'redux-saga/effects';

export function* suppliesSaga() {
  yield all([]);
}
