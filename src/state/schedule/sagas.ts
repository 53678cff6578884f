import { all } from 'redux-saga/effects';

export function* scheduleSaga() {
  yield all([]);
}
