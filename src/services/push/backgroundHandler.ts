import { incrementBadgeCount } from '../../utils/badge';
import { ensureMessagesChannel } from './channel';
import { pushMessaging } from './messaging';
import type { PushMessage } from './types';

/**
 * Runs for each push that arrives while no screen is shown: no store, no providers.
 * The system shows a push with a notification part by itself.
 */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  await incrementBadgeCount();
  // Chat pushes bring their own channel; the service's pushes use ours.
  if (message.data && 'channel_id' in message.data) return;
  try {
    await ensureMessagesChannel(false);
  } catch {
    console.warn('[Push] Could not create the notification channel');
  }
}

/** Called once by the process entry, before the root component is registered. */
export function installBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundPush);
}
