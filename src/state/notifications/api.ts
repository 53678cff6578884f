/*
 * Makes the notification requests: reading the list, one alert and the badge counts, and marking
 * alerts viewed or archived. The functions hand back the client's result untouched and pass the
 * token through `authorized`. Both marks post to the path the list is read from, so the body alone
 * tells them apart.
 */
import { appInformation, endpoints } from '../../config/constants';
import { API } from '../../services/api/client';
import { authorized, enc } from '../requests';
import type {
  ArchivePayload,
  BadgeCounts,
  MarkReadPayload,
  NotificationDetailRecord,
  NotificationPayload,
  NotificationsList,
  NotificationsListPayload,
} from './types';

const MANAGER_PAGE = 300;
/**
 * The list request names no page, so this size is also the limit on what one call asks for: 200
 * alerts, or 300 for a manager.
 */
const PAGE = 200;

const notificationsPath = (userId: number) =>
  `${endpoints.users}/${enc(userId)}/${endpoints.notifications}`;

/**
 * Wraps an optional id for the request body: 7 gives [7], null gives []. The test is for absence,
 * so an id of 0 is kept.
 */
const listOf = (id: number | null | undefined): number[] =>
  id === undefined || id === null ? [] : [id];

/** Archived alerts come too; the lists hide them unless asked. */
export function getNotificationsListApi({ token, userId, isManager }: NotificationsListPayload) {
  const perPage = isManager ? MANAGER_PAGE : PAGE;
  return API.get<NotificationsList>(
    `${notificationsPath(userId)}?archived=true&per_page=${perPage}`,
    authorized(token),
  );
}

export function getNotificationApi({
  token,
  userId,
  notificationId,
  entityType,
}: Omit<NotificationPayload, 'isViewed'>) {
  return API.get<NotificationDetailRecord>(
    `${notificationsPath(userId)}/${enc(notificationId)}?entityType=${enc(entityType)}`,
    authorized(token),
  );
}

/** Marks alerts viewed; with neither id it marks all of the user's alerts. */
export function markNotificationsAsReadApi({
  userId,
  token,
  notificationId,
  alertId,
}: Omit<MarkReadPayload, 'isViewed'>) {
  // The two ids go to separate lists: alert 7 with notification 41 sends `alerts` [7] and
  // `shiftChanges` [41].
  return API.post<unknown>(
    notificationsPath(userId),
    {
      alerts: listOf(alertId),
      isViewed: true,
      shiftChanges: listOf(notificationId),
      isArchived: false,
    },
    authorized(token),
  );
}

export function markNotificationAsArchivedApi({
  userId,
  token,
  notificationId,
  alertId,
}: Omit<ArchivePayload, 'isViewed'>) {
  // Here `notificationId` is required, so `shiftChanges` holds one id, while `alerts` may be
  // empty. Nothing is sent about the viewed state.
  return API.post<unknown>(
    notificationsPath(userId),
    { shiftChanges: [notificationId], isArchived: true, alerts: listOf(alertId) },
    authorized(token),
  );
}

export function getBadgeCountApi({ token }: { token: string }) {
  // The path holds no user id; the token is the one thing sent that relates to a user.
  return API.get<BadgeCounts>(
    `${endpoints.users}/${endpoints.badgeCount}?camelCase=true&appVersion=${appInformation.APP_VERSION}`,
    authorized(token),
  );
}
