/*
 * Gathers the push modules behind one import path. Loading it has a side effect: where messaging
 * runs in-process and isDevelopment is set, the development hook is put on the global object,
 * wired to the same messaging and memory instances that are exported here.
 */
import { isDevelopment } from '../../config/settings';
import { installPushDevelopmentHook } from './developmentHook';
import { localNotifications, memoryNotifications } from './localNotifications';
import { inProcessPush, pushMessaging } from './messaging';

// Pushes can be played into a non-production build from the console or a browser flow.
if (inProcessPush && isDevelopment) installPushDevelopmentHook(inProcessPush, memoryNotifications);

/**
 * Imported above rather than re-exported directly, because the hook's installation needs some of
 * them as local names.
 */
export { pushMessaging, inProcessPush, localNotifications, memoryNotifications };
export { MESSAGES_CHANNEL, ensureMessagesChannel } from './channel';
export { handleBackgroundPush, installBackgroundPushHandler } from './backgroundHandler';
export { PUSH_HOOK_NAME, reportOpenedPush, type PushDevelopmentHook } from './developmentHook';
export type { InProcessMessaging } from './inProcessMessaging';
export type { MemoryLocalNotifications, ShownNotification } from './memoryLocalNotifications';
export type {
  LocalNotificationInput,
  LocalNotificationPress,
  LocalNotifications,
  PushData,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
