import { notificationAction, notificationType, routes, scheduleTabs } from '../../config/constants';

/** The opened push, as the navigator and the screens it opens read it. */
export interface PushNotificationDetails {
  notificationId?: unknown;
  /** The push's `alerts_type_id` as received; not yet mapped for "schedulecleaner". */
  notificationEntityType?: unknown;
  streamChannelId?: string;
  action?: string;
  locationId?: number;
  clientId?: number;
}

export const EMPTY_PUSH_DETAILS: PushNotificationDetails = Object.freeze({});

/** The record in a service push's `tavok` text. */
export interface AlertPushData {
  alerts_type_id?: unknown;
  row?: unknown;
  reportID?: unknown;
  action?: unknown;
  [field: string]: unknown;
}

/** The `tavok` record, or null when it is missing or not a JSON object. */
export function parseAlertPushData(text: string | undefined): AlertPushData | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as AlertPushData)
      : null;
  } catch {
    return null;
  }
}

// `row` counts when it is neither empty nor zero (as a number or as text).
const isMissingId = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

export const notificationIdOf = (data: AlertPushData): unknown =>
  isMissingId(data.row) ? data.reportID : data.row;

const OPENING_ACTIONS: ReadonlySet<unknown> = new Set([
  notificationAction.ALERT,
  notificationAction.SCHEDULE_CLEANER,
]);

/** The opened-push record of a service push; null when its action opens nothing. */
export function alertPushDetails(data: AlertPushData): PushNotificationDetails | null {
  if (!OPENING_ACTIONS.has(data.action)) return null;
  return {
    notificationId: notificationIdOf(data),
    notificationEntityType: data.alerts_type_id,
    action: data.action as string,
  };
}

export const chatPushDetails = (channelId: string): PushNotificationDetails => ({
  notificationId: undefined,
  notificationEntityType: undefined,
  streamChannelId: channelId,
  action: notificationAction.MESSAGE,
});

// Pushes of these types open the Today tab of the schedule.
const TODAY_TYPES: ReadonlySet<unknown> = new Set([
  notificationType.LATE_NOTICE_TO_CLEANER,
  notificationType.SHIFT_END,
  notificationType.BREAK_END,
]);

export interface PushRoute {
  name: string;
  params: Record<string, unknown>;
}

/** Where an opened alert push leads; types are compared as numbers, so "4" matches nothing. */
export function alertPushRoute(details: PushNotificationDetails): PushRoute {
  const entityType =
    details.action === notificationAction.SCHEDULE_CLEANER
      ? notificationType.SHIFT_CHANGE
      : details.notificationEntityType;
  if (TODAY_TYPES.has(details.notificationEntityType)) {
    return { name: routes.navigationBar, params: { redirectTopTab: scheduleTabs.today } };
  }
  return {
    name:
      entityType === notificationType.PROBLEM_REPORTED ? routes.problemDetail : routes.lateCleaner,
    params: {
      notificationId: details.notificationId,
      notificationEntityType: entityType,
      isViewed: false,
    },
  };
}
