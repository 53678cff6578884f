import type { Notification } from 'expo-notifications';

import { toPushData } from './data';
import type { PushMessage } from './types';

/** True for a push from the push service, false for a notification the app showed itself. */
export function isRemoteNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    trigger !== null &&
    typeof trigger === 'object' &&
    (trigger as { type?: unknown }).type === 'push'
  );
}

interface RemoteParts {
  data?: unknown;
  notification?: { title?: string | null; body?: string | null } | null;
}

/** A platform notification of a push as the app's push message. */
export function toPushMessage(notification: Notification): PushMessage {
  const { content, identifier } = notification.request;
  // Android hands over the push service's own record; its data is the push's data.
  const remote = (notification.request.trigger as { remoteMessage?: RemoteParts } | null)
    ?.remoteMessage;
  const data = toPushData(remote?.data ?? content.data);
  const title = remote?.notification?.title ?? content.title ?? undefined;
  const body = remote?.notification?.body ?? content.body ?? undefined;
  const message: PushMessage = { messageId: identifier, data };
  if (title !== undefined || body !== undefined) message.notification = { title, body };
  return message;
}
