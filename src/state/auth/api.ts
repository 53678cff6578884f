import { endpoints, loginMethod, pushProviderType } from '../../config/constants';
import { API, bearer } from '../../services/api/client';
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
  return API.post<unknown>(
    endpoints.signOut,
    { method: loginMethod.MOBILE, pushToken: fcmPushToken || null },
    { headers: bearer(token) },
  );
}

export function forgotPasswordApi(userName: string) {
  return API.post<unknown>(endpoints.forgotPassword, { username: userName });
}

export function healthCheckApi(token: string) {
  return API.post<AuthUser>(
    endpoints.healthCheck,
    { method: loginMethod.MOBILE },
    { headers: bearer(token) },
  );
}

export interface PushTokenRegistration {
  token: string;
  appVersion: string;
  phoneModel: string;
  phoneOS: string;
  type: number;
}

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
  });
}
