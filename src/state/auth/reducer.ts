/*
 * Computes the next session record from the action at hand; an unknown type returns the same
 * object, so readers see no change. Request actions raise a busy flag, and their outcomes lower it
 * and store either the user and token or the parsed error. Some outcomes also touch storage: a
 * sign-in starts writing the token, while a sign-out or a refused check starts removing the stored
 * session. Neither is awaited, so the record changes before storage does.
 */
import type { AnyAction } from '../slice';
import { authActionTypes as T } from './actions';
import type { AuthState, HealthCheckSuccessPayload, SignInBody } from './types';
import type { ApiAnswer, ParsedError } from '../../services/api/types';
import { persistToken, removeStoredSession } from './storageEffects';

/**
 * Frozen down to the nested data, because sign-out hands out this very object: a write in place
 * would alter the start state as well.
 */
export const initialAuthState: AuthState = Object.freeze({
  isFetching: false,
  isStatusValid: false,
  user: null,
  token: '',
  error: null,
  serviceState: Object.freeze({
    isError: false,
    data: Object.freeze({ type: null, payload: null }),
  }),
  isFetchingForgotPassword: false,
  forgotPasswordSent: false,
});

/** The session slice: a plain record, copied whole on every change. */
export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  switch (action.type) {
    case T.FORGOT_PASSWORD:
      return { ...state, isFetchingForgotPassword: true, forgotPasswordSent: false };
    case T.FORGOT_PASSWORD_SUCCESS:
      return { ...state, isFetchingForgotPassword: false, error: null, forgotPasswordSent: true };
    case T.FORGOT_PASSWORD_FAILED:
      return { ...state, isFetchingForgotPassword: false, error: action.payload as ParsedError };
    case T.SIGN_IN:
    case T.SET_AUTH_FETCHING:
      // Signing in, the person is past the sent e-mail.
      return { ...state, isFetching: true, forgotPasswordSent: false };
    case T.SIGN_OUT:
    case T.HEALTH_CHECK:
      return { ...state, isFetching: true };
    case T.SIGN_IN_SUCCESS: {
      const { token, user } = (action.payload as ApiAnswer<SignInBody>).data;
      persistToken(token);
      return { ...state, isFetching: false, error: null, isStatusValid: true, user, token };
    }
    case T.SIGN_IN_FAILED:
      return { ...state, isFetching: false, error: action.payload as ParsedError };
    case T.SIGN_OUT_SUCCESS:
    case T.SIGN_OUT_FAILED:
      removeStoredSession();
      return initialAuthState;
    case T.CLEAN_ERROR:
      return { ...state, error: null };
    // The token is the one the check was asked with, so it is not written to storage again.
    case T.HEALTH_CHECK_SUCCESS: {
      const { token, user } = action.payload as HealthCheckSuccessPayload;
      return { ...state, isFetching: false, isStatusValid: true, token, user };
    }
    case T.HEALTH_CHECK_FAILED:
      removeStoredSession();
      return { ...initialAuthState, error: action.payload as ParsedError };
    case T.HEALTH_CHECK_SKIPPED:
      return {
        ...state,
        isFetching: false,
        error: action.payload as ParsedError,
        isStatusValid: true,
      };
    case T.SAVE_LATEST_API_CALL:
      return {
        ...state,
        serviceState: { isError: true, data: action.payload as AuthState['serviceState']['data'] },
      };
    // Lowers just the flag; the type and payload of the recorded call stay in data.
    case T.CLEAN_API_FAILURE_STATE:
      return { ...state, serviceState: { ...state.serviceState, isError: false } };
    default:
      return state;
  }
}
