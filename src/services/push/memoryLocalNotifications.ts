/*
 * Stands in for the system's notifications with plain state in a closure. What display records can
 * be listed through shown, and press looks it up by id and passes it to the onPress listeners. A
 * start by press is played by calling startWith before getInitialNotification, which hands the
 * press out once and then gives null.
 */
import type {
  LocalNotificationInput,
  LocalNotificationPress,
  LocalNotifications,
  NotificationChannelInput,
} from './types';

export interface ShownNotification extends LocalNotificationInput {
  id: string;
}

/**
 * Local notifications kept in memory, where the platform shows none (the web build):
 * the development hook lists what was shown and presses it.
 */
export interface MemoryLocalNotifications extends LocalNotifications {
  shown: () => readonly ShownNotification[];
  channels: () => readonly NotificationChannelInput[];
  press: (id: string) => void;
  startWith: (press: LocalNotificationPress | null) => void;
  reset: () => void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  let shown: ShownNotification[] = [];
  let channels: NotificationChannelInput[] = [];
  let initial: LocalNotificationPress | null = null;
  let listeners = new Set<(press: LocalNotificationPress) => void>();
  let next = 0;

  return {
    requestPermission: () => Promise.resolve(true),
    createChannel(channel) {
      if (!channels.some((c) => c.id === channel.id)) channels = [...channels, channel];
      return Promise.resolve();
    },
    display(notification) {
      // The counter survives reset, so ids don't repeat within one instance: after local-1,
      // local-2 and a reset, the next is local-3.
      next += 1;
      const id = `local-${next}`;
      shown = [...shown, { ...notification, id }];
      return Promise.resolve(id);
    },
    onPress(listener) {
      // Reset swaps in a new set, so an unsubscribe kept from before it only touches the old one.
      const own = listeners;
      own.add(listener);
      return () => {
        own.delete(listener);
      };
    },
    getInitialNotification() {
      const found = initial;
      initial = null;
      return Promise.resolve(found);
    },

    shown: () => shown,
    channels: () => channels,
    press(id) {
      const notification = shown.find((n) => n.id === id);
      if (!notification) return;
      const press = { id, data: notification.data, pressActionId: notification.pressActionId };
      // Runs over a copy, so listeners may subscribe or unsubscribe during a press.
      for (const listener of [...listeners]) listener(press);
    },
    startWith(press) {
      initial = press;
    },
    reset() {
      shown = [];
      channels = [];
      initial = null;
      listeners = new Set();
    },
  };
}
