import { registerTaskAsync, type NotificationTaskPayload } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { toPushData } from './data';
import type { PushMessage } from './types';

/** The task the platform runs for a push, also when no app process was running. */
export const BACKGROUND_PUSH_TASK = 'tavok-background-push';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The push a background task was handed: Android packs the data as JSON text. */
function taskPushMessage(
  payload: Exclude<NotificationTaskPayload, { actionIdentifier: string }>,
): PushMessage {
  const { dataString, ...rest } = payload.data ?? {};
  let record: unknown = rest;
  if (typeof dataString === 'string') {
    try {
      record = JSON.parse(dataString);
    } catch {
      record = {};
    }
  }
  const message: PushMessage = { data: toPushData(record) };
  const shown = payload.notification;
  const title = text(shown?.title);
  const body = text(shown?.body);
  if (title !== undefined || body !== undefined) message.notification = { title, body };
  return message;
}

/**
 * Defines and registers the background push task; resolves true once the platform runs
 * it. Defined at the process entry, so a push that starts the app in the background
 * finds it. A push that comes while the app is active belongs to the foreground
 * handling, and a tap on a notification to the opened-push handling.
 */
export function registerBackgroundPushTask(
  handler: (message: PushMessage) => Promise<void>,
): Promise<boolean> {
  TaskManager.defineTask<NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
    if (error || !data || 'actionIdentifier' in data) return;
    if (AppState.currentState === 'active') return;
    await handler(taskPushMessage(data));
  });
  return registerTaskAsync(BACKGROUND_PUSH_TASK).then(
    () => true,
    () => {
      console.warn('[Push] The background push task could not be registered');
      return false;
    },
  );
}
