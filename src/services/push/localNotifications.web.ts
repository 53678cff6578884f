import { createMemoryLocalNotifications } from './memoryLocalNotifications';
import type { MemoryLocalNotifications } from './memoryLocalNotifications';
import type { LocalNotifications } from './types';

// Browsers get no system notifications from the app; they are kept in memory.
const memory = createMemoryLocalNotifications();

export const localNotifications: LocalNotifications = memory;

export const memoryNotifications: MemoryLocalNotifications | null = memory;
