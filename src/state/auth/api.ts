/*
 * Sends the auth requests: sign-in, sign-out, password reset, session check and push-token
 * registration. Calls made within a session get their token as an argument and put it in the
 * header through `bearer`. The session check may find that its request has already gone out;
 * `answeredWith` then stands in for the network and turns that early answer into the response or
 * error the client would have produced.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { endpoints, loginMethod, pushProviderType } from '../../config/constants';
import { API, bearer } from '../../services/api/client';
import { EARLY_TIMEOUT_MS, responseOf } from '../../services/api/earlyAnswer';
import { takeEarlySessionCheck, type EarlyAnswer } from './earlyCheck';
import type { AuthUser, SignInBody } from './types';
import type { DeviceFacts } from './deviceFacts';

export function signInApi({ userName, password }: { userName: string; password: string }) {
  return API.post<SignInBody>(endpoints.signIn, {
    method: loginMethod.MOBILE,
    username: userName,
    password,
  });
}

export function signOutApi({
  token,
  fcmPushToken,
}: {
  token: string;
  fcmPushToken?: string | null;
}) {
  // An empty or absent push token is sent as null, so the `pushToken` field is present in either
  // case.
  return API.post<unknown>(
    endpoints.signOut,
    { method: loginMethod.MOBILE, pushToken: fcmPushToken || null },
    { headers: bearer(token) },
  );
}

export function forgotPasswordApi(userName: string) {
  return API.post<unknown>(endpoints.forgotPassword, { username: userName });
}

/** Hands the client an answer that has come already, which it then reads as any other. */
const answeredWith =
  (early: Promise<EarlyAnswer>): AxiosAdapter =>
  async (config) => {
    // The request may still be on its way; the client's call waits here for it.
    const answer = await early;
    if ('failed' in answer) {
      // The error codes are the ones axios uses for a timeout and for a lost connection, so code
      // that tells them apart needs no special case for an early answer.
      throw answer.failed === 'timedOut'
        ? new AxiosError(
            `timeout of ${EARLY_TIMEOUT_MS}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
          )
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = responseOf(answer, config);
    // In axios the adapter itself settles a response by its status, so this one has to reject
    // anything outside 200 to 299.
    if (answer.status >= 200 && answer.status < 300) return response;
    // A 503 becomes ERR_BAD_RESPONSE and a 401 ERR_BAD_REQUEST; the response goes along so that
    // handlers can read its status and body.
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

/** The session check; a restored start has sent it already (earlyCheck) and its answer is used. */
export function healthCheckApi(token: string) {
  // Taking the answer also empties its slot, so a later check goes over the network.
  const early = takeEarlySessionCheck(token);
  // Without an early answer the spread adds nothing, and the client keeps its usual adapter.
  return API.post<AuthUser>(
    endpoints.healthCheck,
    { method: loginMethod.MOBILE },
    { headers: bearer(token), ...(early && { adapter: answeredWith(early) }) },
  );
}

export interface PushTokenRegistration {
  token: string;
  appVersion: string;
  phoneModel: string;
  phoneOS: string;
  type: number;
}

/**
 * Two tokens are in play: `authToken` goes into the header, while `fcmPushToken` becomes the
 * body's `token`.
 */
export function registerPushTokenApi({
  authToken,
  fcmPushToken,
  phoneModel,
  appVersion,
  phoneOS,
}: DeviceFacts & { authToken: string; fcmPushToken: string }) {
  const body: PushTokenRegistration = {
    token: fcmPushToken,
    appVersion,
    phoneModel,
    phoneOS,
    type: pushProviderType.FIREBASE_CLOUD_MESSAGING,
  };
  return API.post<unknown>(`${endpoints.users}/${endpoints.pushToken}`, body, {
    headers: bearer(authToken),
    // Sent in the middle of a restored start, beside the reads of the first page.
    leavesReads: true,
  });
}
