import { all } from 'redux-saga/effects';

import { clockWatchers } from './clock';

export function* locationsSaga() {
  yield all([...clockWatchers]);
}
