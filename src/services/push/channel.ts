import { localNotifications } from './localNotifications';

/** The one Android channel of the app's notifications. */
export const MESSAGES_CHANNEL = Object.freeze({
  id: 'FC-messages',
  name: 'Firebase Cloud Messages',
  sound: 'default',
});

/** Creates the channel when missing; the background handler names no sound. */
export function ensureMessagesChannel(withSound: boolean): Promise<void> {
  const { id, name, sound } = MESSAGES_CHANNEL;
  return localNotifications.createChannel(withSound ? { id, name, sound } : { id, name });
}
