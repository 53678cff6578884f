import type { ApiAnswer, ParsedError } from '../../services/api/types';
import type { AnyAction } from '../slice';
import type { HealthCheckSuccessPayload, SessionPayload, SignInBody, SignInData } from './types';

export const WIPE_USER_DATA = 'WIPE_USER_DATA';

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

type Kinds = typeof authActionTypes;

const action =
  <K extends keyof Kinds, P>(type: K) =>
  (payload: P) => ({ type: authActionTypes[type], payload });

const bare =
  <K extends keyof Kinds>(type: K) =>
  () => ({ type: authActionTypes[type] });

export const authActions = {
  requestForgotPassword: (userName: string) => ({
    type: authActionTypes.FORGOT_PASSWORD,
    payload: { userName },
  }),
  requestForgotPasswordSuccess: action<'FORGOT_PASSWORD_SUCCESS', ApiAnswer>(
    'FORGOT_PASSWORD_SUCCESS',
  ),
  requestForgotPasswordFailed: action<'FORGOT_PASSWORD_FAILED', ParsedError>(
    'FORGOT_PASSWORD_FAILED',
  ),
  signIn: (data: SignInData) => ({ type: authActionTypes.SIGN_IN, payload: { data } }),
  signInSuccess: action<'SIGN_IN_SUCCESS', ApiAnswer<SignInBody>>('SIGN_IN_SUCCESS'),
  signInFailed: action<'SIGN_IN_FAILED', ParsedError>('SIGN_IN_FAILED'),
  signOut: action<'SIGN_OUT', SessionPayload>('SIGN_OUT'),
  signOutSuccess: action<'SIGN_OUT_SUCCESS', ApiAnswer>('SIGN_OUT_SUCCESS'),
  signOutFailed: action<'SIGN_OUT_FAILED', ParsedError>('SIGN_OUT_FAILED'),
  healthCheck: action<'HEALTH_CHECK', SessionPayload>('HEALTH_CHECK'),
  healthCheckSuccess: action<'HEALTH_CHECK_SUCCESS', HealthCheckSuccessPayload>(
    'HEALTH_CHECK_SUCCESS',
  ),
  healthCheckFailed: action<'HEALTH_CHECK_FAILED', ParsedError>('HEALTH_CHECK_FAILED'),
  healthCheckSkipped: action<'HEALTH_CHECK_SKIPPED', ParsedError>('HEALTH_CHECK_SKIPPED'),
  saveLatestApiCallAction: action<'SAVE_LATEST_API_CALL', AnyAction>('SAVE_LATEST_API_CALL'),
  cleanError: bare('CLEAN_ERROR'),
  wipeUserData: bare('WIPE_USER_DATA'),
  cleanAPIFailureState: bare('CLEAN_API_FAILURE_STATE'),
  setAuthFetching: bare('SET_AUTH_FETCHING'),
};

type Creators = typeof authActions;

/** Every action of the auth slice. */
export type AuthAction = ReturnType<Creators[keyof Creators]>;
