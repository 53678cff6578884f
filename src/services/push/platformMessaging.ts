/*
 * Turns expo-notifications events into the app's push messages, leaving out the app's own
 * notifications. A received push takes one of two paths by app state: the onMessage listeners
 * while active, the background handler otherwise. Taps go to the opened-push listeners, or are
 * read from the last response at start. The closure shares the token promise, the background
 * handler and whether the task has taken over.
 */
import { AppState } from 'react-native';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  requestPermissionsAsync,
} from 'expo-notifications';

import { registerBackgroundPushTask } from './backgroundTask';
import { isRemoteNotification, toPushMessage } from './platformNotification';
import type { PushMessage, PushMessaging } from './types';

const tokenText = (data: unknown): string =>
  typeof data === 'string' ? data : JSON.stringify(data);

/**
 * The platform's push messaging through expo-notifications. Pushes received while the
 * app is not active go to the background handler through the background push task,
 * which the platform runs also when no app process was running. Until the task is
 * registered (or where it cannot be), a running app hands them over itself.
 */
export function createPlatformMessaging(): PushMessaging {
  let pending: Promise<string> | undefined;
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let taskRegistered = false;

  addNotificationReceivedListener((notification) => {
    // Once the task is registered it receives these pushes itself, so handing them over here too
    // would run the handler twice for one push.
    if (taskRegistered) return;
    if (!isRemoteNotification(notification) || AppState.currentState === 'active') return;
    void background?.(toPushMessage(notification));
  });

  return {
    getToken() {
      // Keeps the promise rather than the token, so calls made while the request is still running
      // share it as well.
      pending ??= getDevicePushTokenAsync().then((token) => tokenText(token.data));
      return pending;
    },
    onTokenRefresh(listener) {
      const subscription = addPushTokenListener((token) => {
        const text = tokenText(token.data);
        // Replaced before the listener runs, so a getToken call inside it already gets the new
        // token.
        pending = Promise.resolve(text);
        listener(text);
      });
      return () => subscription.remove();
    },
    async requestPermission() {
      const answer = await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    },
    onMessage(listener) {
      const subscription = addNotificationReceivedListener((notification) => {
        if (isRemoteNotification(notification) && AppState.currentState === 'active') {
          void listener(toPushMessage(notification));
        }
      });
      return () => subscription.remove();
    },
    onNotificationOpenedApp(listener) {
      const subscription = addNotificationResponseReceivedListener((response) => {
        if (isRemoteNotification(response.notification)) {
          listener(toPushMessage(response.notification));
        }
      });
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await getLastNotificationResponseAsync();
      if (!response || !isRemoteNotification(response.notification)) return null;
      return toPushMessage(response.notification);
    },
    setBackgroundMessageHandler(handler) {
      // Set before the registration starts, so that pushes arriving while it is pending reach the
      // handler. If it resolves false, taskRegistered stays false and the listener above keeps
      // handing them over.
      background = handler;
      void registerBackgroundPushTask(handler).then((registered) => {
        taskRegistered = registered;
      });
    },
  };
}
