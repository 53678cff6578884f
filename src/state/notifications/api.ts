import { appInformation, endpoints } from '../../config/constants';
import { API, bearer } from '../../services/api/client';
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
const PAGE = 200;

const part = (value: number | string): string => encodeURIComponent(String(value));

const notificationsPath = (userId: number) =>
  `${endpoints.users}/${part(userId)}/${endpoints.notifications}`;

const listOf = (id: number | null | undefined): number[] =>
  id === undefined || id === null ? [] : [id];

/** Archived alerts come too; the lists hide them unless asked. */
export function getNotificationsListApi({ token, userId, isManager }: NotificationsListPayload) {
  const perPage = isManager ? MANAGER_PAGE : PAGE;
  return API.get<NotificationsList>(
    `${notificationsPath(userId)}?archived=true&per_page=${perPage}`,
    {
      headers: bearer(token),
    },
  );
}

export function getNotificationApi({
  token,
  userId,
  notificationId,
  entityType,
}: Omit<NotificationPayload, 'isViewed'>) {
  return API.get<NotificationDetailRecord>(
    `${notificationsPath(userId)}/${part(notificationId)}?entityType=${part(entityType)}`,
    { headers: bearer(token) },
  );
}

/** Marks alerts viewed; with neither id it marks all of the user's alerts. */
export function markNotificationsAsReadApi({
  userId,
  token,
  notificationId,
  alertId,
}: Omit<MarkReadPayload, 'isViewed'>) {
  return API.post<unknown>(
    notificationsPath(userId),
    {
      alerts: listOf(alertId),
      isViewed: true,
      shiftChanges: listOf(notificationId),
      isArchived: false,
    },
    { headers: bearer(token) },
  );
}

export function markNotificationAsArchivedApi({
  userId,
  token,
  notificationId,
  alertId,
}: Omit<ArchivePayload, 'isViewed'>) {
  return API.post<unknown>(
    notificationsPath(userId),
    { shiftChanges: [notificationId], isArchived: true, alerts: listOf(alertId) },
    { headers: bearer(token) },
  );
}

export function getBadgeCountApi({ token }: { token: string }) {
  return API.get<BadgeCounts>(
    `${endpoints.users}/${endpoints.badgeCount}?camelCase=true&appVersion=${appInformation.APP_VERSION}`,
    { headers: bearer(token) },
  );
}
