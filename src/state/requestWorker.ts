import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { describeFailure, errorMiddleware, parseError, type ParsedError } from '../services/api';
import type { AnyAction } from './slice';

type Reply<R> = Pick<AxiosResponse<R>, 'data'>;

/**
 * The usual worker of one request kind: calls the request function with the action's
 * payload and dispatches the success built from the reply; on any failure it logs the
 * failure by method, path and status, passes it through the error policy with the
 * request action and dispatches the failure.
 */
export function requestWorker<P, R>(
  request: (payload: P) => Promise<AxiosResponse<R>>,
  success: (reply: Reply<R>) => AnyAction,
  failed: (error: ParsedError) => AnyAction,
) {
  return function* worker(action: { type: string; payload: P }) {
    try {
      const response = (yield call(request, action.payload)) as AxiosResponse<R>;
      yield put(success(response));
    } catch (failure) {
      console.log(describeFailure(failure));
      yield put(failed(errorMiddleware(parseError(failure), action)));
    }
  };
}
