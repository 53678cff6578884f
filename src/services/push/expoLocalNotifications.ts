/*
 * Hands the app's own notifications to the system and keeps their presses apart from those on
 * pushes. Creating the object also sets the handler that decides what is shown in the foreground.
 * Display packs the press action's id into the notification's data, and toPress takes it out
 * again, whether the press comes from the live listener or from the last stored response. Both
 * routes drop responses to pushes, which the platform messaging reads instead.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getLastNotificationResponseAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushData } from './data';
import { isRemoteNotification } from './platformNotification';
import type { LocalNotificationPress, LocalNotifications } from './types';

// Kept in the notification's data so a press can tell which action it was.
const PRESS_ACTION_KEY = 'pressAction';

function toPress(response: NotificationResponse): LocalNotificationPress {
  const { identifier, content } = response.notification.request;
  // The rest pattern keeps the added key out of data: { tavok: '{}', pressAction:
  // 'press-foreground' } gives data { tavok: '{}' } and pressActionId 'press-foreground'.
  const { [PRESS_ACTION_KEY]: pressActionId, ...data } = toPushData(content.data);
  return { id: identifier, data, pressActionId };
}

/** The app's own notifications through expo-notifications. */
export function createExpoLocalNotifications(): LocalNotifications {
  // Pushes in the foreground are shown by the app as its own notifications, so the
  // system shows only those.
  setNotificationHandler({
    handleNotification: (notification) => {
      const show = !isRemoteNotification(notification);
      return Promise.resolve({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      });
    },
  });

  return {
    async requestPermission() {
      const answer = await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    },
    async createChannel({ id, name, sound }) {
      const channel = { name, importance: AndroidImportance.DEFAULT };
      // A channel without a sound gets no sound key at all, rather than one set to undefined.
      await setNotificationChannelAsync(id, sound ? { ...channel, sound } : channel);
    },
    display({ title, body, data, channelId, pressActionId, sound }) {
      // Neither trigger holds a time, so the notification is shown at once; Android's only names
      // the channel. The sound goes into the content on iOS alone, as on Android it belongs to the
      // channel.
      return scheduleNotificationAsync({
        content: {
          title,
          body,
          data: { ...data, [PRESS_ACTION_KEY]: pressActionId },
          ...(sound && Platform.OS === 'ios' ? { sound } : {}),
        },
        trigger: Platform.OS === 'android' ? { channelId } : null,
      });
    },
    onPress(listener) {
      const subscription = addNotificationResponseReceivedListener((response) => {
        if (!isRemoteNotification(response.notification)) listener(toPress(response));
      });
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await getLastNotificationResponseAsync();
      if (!response || isRemoteNotification(response.notification)) return null;
      return toPress(response);
    },
  };
}
