import { createExpoLocalNotifications } from './expoLocalNotifications';
import type { MemoryLocalNotifications } from './memoryLocalNotifications';
import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = createExpoLocalNotifications();

/** Set where notifications are only kept in memory (the web build). */
export const memoryNotifications: MemoryLocalNotifications | null = null;
