import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { parseError } from '../../services/api/parseError';
import { recordBody } from '../slice';
import { logFailure } from '../workers';
import { inboxActions as A, inboxActionTypes as T, type InboxActionOf } from './actions';
import { translateMessageApi, type TranslationAnswer } from './api';

export function* translateMessageSaga(action: InboxActionOf<typeof T.TRANSLATE_MESSAGE>) {
  try {
    const response = (yield call(
      translateMessageApi,
      action.payload,
    )) as AxiosResponse<TranslationAnswer>;
    yield put(
      // A body that is no record (a gateway's page) leaves only the message's id.
      A.translateMessageSuccess({
        ...(recordBody<TranslationAnswer>(response.data) as TranslationAnswer),
        messageId: String(action.payload.id),
      }),
    );
  } catch (failure) {
    logFailure(failure, 'error');
    // A translation that fails neither signs out nor asks to try again.
    yield put(A.translateMessageFailed(parseError(failure)));
  }
}

export function* inboxSaga() {
  yield all([takeLatest(T.TRANSLATE_MESSAGE, translateMessageSaga)]);
}
