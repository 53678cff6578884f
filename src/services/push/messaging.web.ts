import { createInProcessMessaging, type InProcessMessaging } from './inProcessMessaging';
import type { PushMessaging } from './types';

// Browsers get no device push service: pushes are delivered in-process.

/** Set when push messaging runs in-process (no push setting, the web build, tests). */
export const inProcessPush: InProcessMessaging | null = createInProcessMessaging();

export const pushMessaging: PushMessaging = inProcessPush;
