/*
 * Builds a local notification from a foreground push and keeps the counts in step with what was
 * shown. Null is the stop signal throughout: the two builders return it when there is nothing to
 * show, and a failed fetch or display resolves to it, so showForegroundPush leaves before
 * counting.
 */
import type { Dispatch } from 'redux';

import { notifeePressAction, notificationAction } from '../../../config/constants';
import { describeFailure } from '../../../services/api/describeFailure';
import type { ChatClient } from '../../../services/chat';
import {
  ensureMessagesChannel,
  localNotifications,
  MESSAGES_CHANNEL,
  type PushData,
  type PushMessage,
} from '../../../services/push';
import { notificationActions } from '../../../state/notifications';
import { incrementBadgeCount } from '../../../utils/badge';
import { parseAlertPushData } from '../../../contexts/push/pushDetails';

// Fixed texts, the same in every language.
const SERVICE_PUSH_TITLE = 'Tavok';
const CHAT_PUSH_TITLE = 'New message from ';

interface Shown {
  title: string;
  body: string;
  data: PushData;
}

const logFailure = (what: string) => (failure: unknown) => {
  console.warn(`[Push] ${what}:`, describeFailure(failure));
  return null;
};

async function chatNotification(data: PushData, client: ChatClient | undefined) {
  // A chat push is shown from the fetched message, so both the client and a message id are needed.
  if (!client || !data.id) return null;
  const answer = await client
    .getMessage(data.id)
    .catch(logFailure('Could not fetch the pushed chat message'));
  if (!answer) return null;
  const { message } = answer;
  // A user named Ana gives "New message from Ana"; without a name the title ends after "from ".
  // The data is copied with channel_id kept, the field the provider uses to choose the chat path.
  return {
    title: `${CHAT_PUSH_TITLE}${message.user.name ?? ''}`,
    body: message.text,
    data: { ...data, stream: '' },
  };
}

function serviceNotification(message: PushMessage, data: PushData): Shown | null {
  if (!message.notification) return null;
  return { title: SERVICE_PUSH_TITLE, body: message.notification.body ?? '', data };
}

/**
 * A push that arrives in the foreground becomes one of the app's own notifications;
 * then the alert count and the app-icon badge go up. A push that cannot be shown
 * changes no count.
 */
export async function showForegroundPush(
  message: PushMessage,
  chatClient: ChatClient | undefined,
  dispatch: Dispatch,
): Promise<void> {
  const data = message.data ?? {};
  // The null from a failed channel setup is ignored, so showing is still attempted.
  await ensureMessagesChannel(true).catch(logFailure('Could not create the notification channel'));
  const shown = data.channel_id
    ? await chatNotification(data, chatClient)
    : serviceNotification(message, data);
  if (!shown) return;
  const id = await localNotifications
    .display({
      ...shown,
      channelId: MESSAGES_CHANNEL.id,
      pressActionId: notifeePressAction.PRESS_FOREGROUND,
      sound: MESSAGES_CHANNEL.sound,
    })
    .catch(logFailure('Could not show the notification'));
  if (id === null) return;
  // Only alert pushes raise the alert count, while each push shown, chat included, raises the
  // badge.
  if (parseAlertPushData(data.tavok)?.action === notificationAction.ALERT) {
    dispatch(notificationActions.increseAlertCount());
  }
  await incrementBadgeCount();
}
