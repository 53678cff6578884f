import { put, select } from 'redux-saga/effects';

import {
  describeFailure,
  errorMiddleware,
  parseError,
  type ParsedError,
} from '../../../services/api';
import { getAuthUserSelector } from '../../auth/selectors';
import type { AnyAction } from '../../slice';

/** Writes a failure to the log by method, path, status and message only. */
export function logFailure(failure: unknown): void {
  console.log(describeFailure(failure));
}

/**
 * The default failure path of a domain worker: log, parse, apply the error policy
 * ("401" signs out, "500" and above is recorded for "Try again"), then the failure action.
 */
export function* failThroughPolicy(
  failure: unknown,
  request: AnyAction,
  failed: (error: ParsedError) => AnyAction,
) {
  logFailure(failure);
  yield put(failed(errorMiddleware(parseError(failure), request)));
}

/** The session token of the auth slice, read once when a worker starts. */
export function* sessionToken() {
  const auth = (yield select(getAuthUserSelector)) as ReturnType<typeof getAuthUserSelector>;
  return auth.token;
}
