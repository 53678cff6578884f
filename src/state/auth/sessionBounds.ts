import { authActionTypes as T } from './actions';

/**
 * The actions that end a session: a sign-out (either outcome), the local wipe after a
 * "401", a session check answered "401". What the session held ends with it.
 */
export const SESSION_ENDS: ReadonlySet<string> = new Set([
  T.WIPE_USER_DATA,
  T.SIGN_OUT_SUCCESS,
  T.SIGN_OUT_FAILED,
  T.HEALTH_CHECK_FAILED,
]);

/** The actions that start a session: a sign-in, a stored session the service took. */
export const SESSION_STARTS: ReadonlySet<string> = new Set([
  T.SIGN_IN_SUCCESS,
  T.HEALTH_CHECK_SUCCESS,
]);
