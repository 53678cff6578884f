import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { describeFailure } from '../services/api/describeFailure';
import { errorMiddleware } from '../services/api/errorMiddleware';
import { parseError } from '../services/api/parseError';
import type { ParsedError } from '../services/api/types';
import { getTokenSelector } from './auth/selectors';
import type { AnyAction } from './slice';

/** Where a slice writes its failures: the plain log or the error log. */
export type FailureLog = 'log' | 'error';

/** Writes a failure to the log by method, path, status and message only. */
export function logFailure(failure: unknown, to: FailureLog = 'log'): void {
  console[to](describeFailure(failure));
}

/**
 * The default failure path of a domain worker: log, parse, apply the error policy
 * ("401" signs out, "500" and above is recorded for "Try again"), then the failure action.
 */
export function* failThroughPolicy(
  failure: unknown,
  request: AnyAction,
  failed: (error: ParsedError) => AnyAction,
  to: FailureLog = 'log',
) {
  logFailure(failure, to);
  yield put(failed(errorMiddleware(parseError(failure), request)));
}

/**
 * The usual worker of one request kind: calls the request function with the action's
 * payload and dispatches the success built from the reply; any failure goes the
 * default failure path.
 */
export function requestWorker<P, R>(
  request: (payload: P) => Promise<AxiosResponse<R>>,
  success: (reply: Pick<AxiosResponse<R>, 'data'>) => AnyAction,
  failed: (error: ParsedError) => AnyAction,
  to: FailureLog = 'log',
) {
  return function* worker(action: { type: string; payload: P }) {
    try {
      const response = (yield call(request, action.payload)) as AxiosResponse<R>;
      yield put(success(response));
    } catch (failure) {
      yield* failThroughPolicy(failure, action, failed, to);
    }
  };
}

/** The session token of the auth slice, read once when a worker starts. */
export function* sessionToken() {
  return (yield select(getTokenSelector)) as string;
}
