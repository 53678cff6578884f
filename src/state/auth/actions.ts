/*
 * Defines the plain action objects the auth slice runs on. The type strings are fixed once in
 * `authActionTypes`, the creators in `authActions` pair each string with its payload, and
 * `AuthAction` is derived from what those creators return. A request and its outcomes are separate
 * actions, so a sign-in starts as SIGN_IN and ends as SIGN_IN_SUCCESS or SIGN_IN_FAILED.
 */
import type { ApiAnswer } from '../../services/api/types';
import { bare, carry, failed } from '../creators';
import type { AnyAction } from '../slice';
import type { HealthCheckSuccessPayload, SessionPayload, SignInBody, SignInData } from './types';

export const WIPE_USER_DATA = 'WIPE_USER_DATA';

/**
 * `as const` keeps each value a literal type. Widened to `string`, the members of `AuthAction`
 * could no longer be told apart by their `type`.
 */
export const authActionTypes = {
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  FORGOT_PASSWORD_SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
  FORGOT_PASSWORD_FAILED: 'FORGOT_PASSWORD_FAILED',
  SIGN_IN: 'SIGN_IN',
  SIGN_IN_SUCCESS: 'SIGN_IN_SUCCESS',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
  SIGN_OUT: 'SIGN_OUT',
  SIGN_OUT_SUCCESS: 'SIGN_OUT_SUCCESS',
  SIGN_OUT_FAILED: 'SIGN_OUT_FAILED',
  CLEAN_ERROR: 'CLEAN_ERROR',
  HEALTH_CHECK: 'HEALTH_CHECK',
  HEALTH_CHECK_SUCCESS: 'HEALTH_CHECK_SUCCESS',
  HEALTH_CHECK_FAILED: 'HEALTH_CHECK_FAILED',
  HEALTH_CHECK_SKIPPED: 'HEALTH_CHECK_SKIPPED',
  WIPE_USER_DATA,
  SAVE_LATEST_API_CALL: 'SAVE_LATEST_API_CALL',
  CLEAN_API_FAILURE_STATE: 'CLEAN_API_FAILURE_STATE',
  SET_AUTH_FETCHING: 'SET_AUTH_FETCHING',
} as const;

const T = authActionTypes;

export const authActions = {
  // The name is wrapped, so it is read at `payload.userName`.
  requestForgotPassword: (userName: string) => ({
    type: authActionTypes.FORGOT_PASSWORD,
    payload: { userName },
  }),
  requestForgotPasswordSuccess: carry<ApiAnswer>()(T.FORGOT_PASSWORD_SUCCESS),
  requestForgotPasswordFailed: failed(T.FORGOT_PASSWORD_FAILED),
  // The form data sits one level down, at `payload.data`, not at `payload` itself.
  signIn: (data: SignInData) => ({ type: authActionTypes.SIGN_IN, payload: { data } }),
  signInSuccess: carry<ApiAnswer<SignInBody>>()(T.SIGN_IN_SUCCESS),
  signInFailed: failed(T.SIGN_IN_FAILED),
  signOut: carry<SessionPayload>()(T.SIGN_OUT),
  signOutSuccess: carry<ApiAnswer>()(T.SIGN_OUT_SUCCESS),
  signOutFailed: failed(T.SIGN_OUT_FAILED),
  healthCheck: carry<SessionPayload>()(T.HEALTH_CHECK),
  healthCheckSuccess: carry<HealthCheckSuccessPayload>()(T.HEALTH_CHECK_SUCCESS),
  healthCheckFailed: failed(T.HEALTH_CHECK_FAILED),
  healthCheckSkipped: failed(T.HEALTH_CHECK_SKIPPED),
  saveLatestApiCallAction: carry<AnyAction>()(T.SAVE_LATEST_API_CALL),
  cleanError: bare(T.CLEAN_ERROR),
  wipeUserData: bare(T.WIPE_USER_DATA),
  cleanAPIFailureState: bare(T.CLEAN_API_FAILURE_STATE),
  setAuthFetching: bare(T.SET_AUTH_FETCHING),
};

/**
 * A creator added to `authActions` joins the `AuthAction` union through this type, with no second
 * list to keep in step.
 */
type Creators = typeof authActions;

/** Every action of the auth slice. */
export type AuthAction = ReturnType<Creators[keyof Creators]>;
