import { deepFreeze } from './deepFreeze';

/** Alert entity types (`alerts_type_id` of alert records and push data). */
export const notificationType = deepFreeze({
  OFFSITE_SIGN_IN: 1,
  OFFSITE_SIGN_OUT: 2,
  PROBLEM_REPORTED: 3,
  LATE_NOTICE_TO_CLEANER: 4,
  LATE_NOTICE_TO_MANAGER: 5,
  URGENT_CLIENT_MESSAGE: 6,
  POOR_MOOD_REPORTED: 7,
  SHIFT_CHANGE: 8,
  SHIFT_END: 9,
  BREAK_END: 10,
} as const);

/** The `action` of a push. */
export const notificationAction = deepFreeze({
  MESSAGE: 'message',
  ALERT: 'alert',
  SCHEDULE_CLEANER: 'schedulecleaner',
} as const);

export const cardTypeNotification = deepFreeze({
  cleaningCard: 1,
  managementCard: 2,
} as const);

/** The push provider named to the chat service with the device token. */
export const pushProvider = deepFreeze({
  FIREBASE: 'firebase',
} as const);

/** The `type` of the push-token registration; this client always sends the second. */
export const pushProviderType = deepFreeze({
  PUSHWOOSH: 1,
  FIREBASE_CLOUD_MESSAGING: 2,
} as const);

/** Press-action ids of local notifications. */
export const notifeePressAction = deepFreeze({
  PRESS_FOREGROUND: 'press-foreground',
  PRESS_BACKGROUND: 'press-background',
} as const);

/** Foreground states as the platform reports them. */
export const appStateType = deepFreeze({
  ACTIVE_STATE: 'active',
  BACKGROUND_STATE: 'background',
  INACTIVE_STATE: 'inactive',
} as const);
