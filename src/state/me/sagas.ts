import { all } from 'redux-saga/effects';

export function* meSaga() {
  yield all([]);
}
