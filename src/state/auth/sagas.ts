import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { all, call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { routes } from '../../config/constants';
import { toAnswer } from '../../services/api/client';
import { describeFailure, reportableFailure } from '../../services/api/describeFailure';
import { parseAuthError } from '../../services/api/parseError';
import { trackEvent } from '../../services/analytics';
import { errorReporting } from '../../services/errorReporting';
import { NavigationService } from '../../services/navigation';
import { setBadgeCount } from '../../utils/badge';
import { whenIdle } from '../../utils/whenIdle';
import { authActions, authActionTypes } from './actions';
import { startPendoSession } from './analyticsSession';
import {
  forgotPasswordApi,
  healthCheckApi,
  registerPushTokenApi,
  signInApi,
  signOutApi,
} from './api';
import { readDeviceFacts, type DeviceFacts } from './deviceFacts';
import type { AuthUser, SignInBody } from './types';
import { startSessionStage } from '../sessionContext';
import { recordBody } from '../slice';

type Payload<C extends (...args: never[]) => { payload?: unknown }> = ReturnType<C>;

const PUSH_TOKEN_TAG = '[Firebase cloud messaging token registration failed in tavok servers]: ';

function logFailure(tag: string, failure: unknown): void {
  console.log(tag, describeFailure(failure));
}

function reportFailure(failure: unknown): void {
  errorReporting.captureException(reportableFailure(failure));
}

/** Tags error reports and starts the product-analytics session of a confirmed user. */
function tagSession(user: AuthUser): void {
  errorReporting.setUser({ id: user.id });
  startPendoSession(user);
}

// A successful answer without a session in it (a gateway's page, an empty body) is
// a failed request: the app cannot go on from it.
function userAnswer(body: unknown): AuthUser {
  const user = recordBody<AuthUser>(body);
  if (!user) throw new Error('The answer holds no user');
  return user;
}

function sessionAnswer(body: unknown): SignInBody {
  const session = recordBody<SignInBody>(body);
  if (!session || typeof session.token !== 'string' || session.token === '') {
    throw new Error('The answer holds no session');
  }
  userAnswer(session.user);
  return session;
}

export function* signInSaga(action: Payload<typeof authActions.signIn>) {
  const { userName, password, fcmPushToken } = action.payload.data;
  let response: AxiosResponse<SignInBody>;
  // What the session starts with loads while the service answers.
  const sessionStage = (yield call(startSessionStage)) as Promise<void>;
  try {
    response = (yield call(signInApi, { userName, password })) as AxiosResponse<SignInBody>;
    const { token } = sessionAnswer(response.data);
    if (fcmPushToken) {
      yield call(registerPushToken, token, fcmPushToken, { report: false });
      // The new session must hold before it counts; its answer is not needed.
      yield call(healthCheckApi, token);
    }
    yield call(() => sessionStage);
  } catch (failure) {
    logFailure('[Sign in error]: ', failure);
    reportFailure(failure);
    yield put(authActions.signInFailed(parseAuthError(failure)));
    return;
  }

  yield put(authActions.signInSuccess(toAnswer(response)));
  // The session stands from here on: a fault in the bookkeeping below is only logged.
  try {
    const { user } = response.data;
    trackEvent('Auth -- Sign In success', { userId: user.id, userType: user.type });
    tagSession(user);
  } catch (failure) {
    logFailure('[Sign in error]: ', failure);
    reportFailure(failure);
  }
}

// Device facts are read only for a registration: on the web they take a parser of the
// user agent.
function* registerPushToken(authToken: string, fcmPushToken: string, { report = true } = {}) {
  try {
    const facts = (yield call(readDeviceFacts)) as DeviceFacts;
    yield call(registerPushTokenApi, { authToken, fcmPushToken, ...facts });
  } catch (failure) {
    logFailure(PUSH_TOKEN_TAG, failure);
    if (report) reportFailure(failure);
  }
}

// A restored start's registration goes beside the first screen: on the web, once the
// page is idle.
const pageIdle = () =>
  new Promise<void>((resolve) => {
    if (Platform.OS !== 'web') resolve();
    else whenIdle(resolve, 2000);
  });

function* registerPushTokenWhenIdle(authToken: string, fcmPushToken: string) {
  yield call(pageIdle);
  yield* registerPushToken(authToken, fcmPushToken);
}

export function* healthCheckSaga(action: Payload<typeof authActions.healthCheck>) {
  const { token, fcmPushToken } = action.payload;
  let response: AxiosResponse<AuthUser>;
  const sessionStage = (yield call(startSessionStage)) as Promise<void>;
  try {
    response = (yield call(healthCheckApi, token)) as AxiosResponse<AuthUser>;
    userAnswer(response.data);
    // Beside the start, not ahead of it: the session holds whatever the registration meets.
    if (fcmPushToken) yield fork(registerPushTokenWhenIdle, token, fcmPushToken);
    yield call(() => sessionStage);
  } catch (failure) {
    logFailure('[Health check error]: ', failure);
    const parsed = parseAuthError(failure);
    if (parsed.statusCode !== '401') {
      // Anything but a refused session keeps it: the service may just be away.
      yield put(authActions.healthCheckSkipped(parsed));
      return;
    }
    yield put(authActions.healthCheckFailed(parsed));
    setBadgeCount(0);
    return;
  }

  const answer = toAnswer(response);
  yield put(authActions.healthCheckSuccess({ token, response: answer, user: answer.data }));
  try {
    tagSession(answer.data);
  } catch (failure) {
    logFailure('[Health check error]: ', failure);
  }
}

export function* signOutSaga(action: Payload<typeof authActions.signOut>) {
  let response: AxiosResponse<unknown>;
  try {
    response = (yield call(signOutApi, action.payload)) as AxiosResponse<unknown>;
  } catch (failure) {
    logFailure('[Sign out error]: ', failure);
    // Signed out locally all the same.
    yield put(authActions.signOutFailed(parseAuthError(failure)));
    yield put(authActions.wipeUserData());
    return;
  }
  yield put(authActions.signOutSuccess(toAnswer(response)));
  yield put(authActions.wipeUserData());
  setBadgeCount(0);
}

export function* requestForgotPasswordSaga(
  action: Payload<typeof authActions.requestForgotPassword>,
) {
  let response: AxiosResponse<unknown>;
  try {
    response = (yield call(forgotPasswordApi, action.payload.userName)) as AxiosResponse<unknown>;
  } catch (failure) {
    logFailure('[Forgot password error]: ', failure);
    yield put(authActions.requestForgotPasswordFailed(parseAuthError(failure)));
    return;
  }
  yield put(authActions.requestForgotPasswordSuccess(toAnswer(response)));
  NavigationService.navigate(routes.signIn);
}

export function* authSaga() {
  yield all([
    takeEvery(authActionTypes.FORGOT_PASSWORD, requestForgotPasswordSaga),
    takeEvery(authActionTypes.HEALTH_CHECK, healthCheckSaga),
    takeLatest(authActionTypes.SIGN_IN, signInSaga),
    takeLatest(authActionTypes.SIGN_OUT, signOutSaga),
  ]);
}
