import { notificationAction, notificationType } from '../../config/constants';

/** The opened-push record as the tab bar and the app navigator read it. */
export interface OpenedPushDetails {
  notificationId?: number | string | null;
  notificationEntityType?: number | string | null;
  streamChannelId?: string | null;
  action?: string | null;
}

// Pushes about the cleaner's own shift open the Today page of the schedule.
const TODAY_TYPES: readonly unknown[] = [
  notificationType.LATE_NOTICE_TO_CLEANER,
  notificationType.SHIFT_END,
  notificationType.BREAK_END,
];

/** "alert" and "schedulecleaner" pushes open a screen of their own. */
export const opensAlert = (details?: OpenedPushDetails | null): boolean =>
  details?.action === notificationAction.ALERT ||
  details?.action === notificationAction.SCHEDULE_CLEANER;

/** The entity type compares as a number: a text "4" is not a late notice. */
export const opensToday = (details?: OpenedPushDetails | null): boolean =>
  TODAY_TYPES.includes(details?.notificationEntityType);

/** A shift-change push opens as a shift change whatever type it carries. */
export const entityTypeToOpen = (details: OpenedPushDetails) =>
  details.action === notificationAction.SCHEDULE_CLEANER
    ? notificationType.SHIFT_CHANGE
    : details.notificationEntityType;
