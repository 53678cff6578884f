import type { InProcessMessaging } from './inProcessMessaging';
import type { MemoryLocalNotifications, ShownNotification } from './memoryLocalNotifications';
import type { PushMessage } from './types';

/** What browser flows and developers can do with in-process pushes. */
export interface PushDevelopmentHook {
  deliver: (message: PushMessage) => Promise<void>;
  deliverInBackground: (message: PushMessage) => Promise<void>;
  open: (message: PushMessage) => void;
  renewToken: (token: string) => void;
  getToken: () => Promise<string>;
  /** The app's own notifications shown so far (web build only; else empty). */
  shown: () => readonly ShownNotification[];
  press: (id: string) => void;
  /** The app's opened-push state as the push provider holds it now. */
  openedPush: () => OpenedPushState;
}

export interface OpenedPushState {
  openFromPush: boolean;
  pushNotificationDetails: object;
}

let openedPush: OpenedPushState = { openFromPush: false, pushNotificationDetails: {} };

/** The push provider hands on its opened-push state, for the hook to show. */
export function reportOpenedPush(state: OpenedPushState): void {
  openedPush = state;
}

export const PUSH_HOOK_NAME = '__tavokPush';

export function installPushDevelopmentHook(
  messaging: InProcessMessaging,
  notifications: MemoryLocalNotifications | null,
): void {
  const hook: PushDevelopmentHook = {
    deliver: (message) => messaging.deliver(message),
    deliverInBackground: (message) => messaging.deliverInBackground(message),
    open: (message) => messaging.open(message),
    renewToken: (token) => messaging.renewToken(token),
    getToken: () => messaging.getToken(),
    shown: () => notifications?.shown() ?? [],
    press: (id) => notifications?.press(id),
    openedPush: () => openedPush,
  };
  (globalThis as Record<string, unknown>)[PUSH_HOOK_NAME] = hook;
}
