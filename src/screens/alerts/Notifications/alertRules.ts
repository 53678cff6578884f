import { notificationType, routes, USER_TYPE } from '../../../config/constants';
import type { AuthState } from '../../../state/auth/types';
import type { BadgeCounts, NotificationRecord } from '../../../state/notifications/types';

/** The filter sheet's three switches. */
export interface FilterSwitches {
  problem: boolean;
  lateCleaner: boolean;
  archived: boolean;
}

/** The submitted filter text: its parts always in the same order; no switch gives "". */
export function buildFilterValue({ problem, lateCleaner, archived }: FilterSwitches): string {
  return `${problem ? 'problem/' : ''}${lateCleaner ? 'lateCleaner/' : ''}${archived ? 'archived' : ''}`;
}

const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The alerts header's count: nothing unless the counts hold a positive total. */
export function getNotificationsCountByUserType(
  auth: Pick<AuthState, 'user'>,
  badgeCounts: BadgeCounts | null | undefined,
): number {
  if (!badgeCounts || typeof badgeCounts !== 'object') return 0;
  if (!(countOf(badgeCounts.total) > 0)) return 0;
  const alerts = countOf(badgeCounts.alerts);
  const changes = countOf(badgeCounts.cleanerSupervisorScheduleUpdates);
  switch (auth.user?.type) {
    case USER_TYPE.cleaner:
      return changes;
    case USER_TYPE.manager:
      return alerts;
    case USER_TYPE.supervisor:
      return alerts + changes;
    default:
      return 0;
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Where a press on an alert leads: problem reports and late notices only from the
 * managers' lists, shift changes from any list.
 */
export function pressedAlertRoute(
  record: NotificationRecord,
  opensPersonAlerts: boolean,
): typeof routes.problemDetail | typeof routes.lateCleaner | undefined {
  if (opensPersonAlerts && record.entityType === notificationType.PROBLEM_REPORTED) {
    return routes.problemDetail;
  }
  if (opensPersonAlerts && record.entityType === notificationType.LATE_NOTICE_TO_MANAGER) {
    return routes.lateCleaner;
  }
  if (hasValue(record.shiftChangeType)) return routes.lateCleaner;
  return undefined;
}

/** What the detail screens are opened with. */
export function alertRouteParams(record: NotificationRecord) {
  return {
    notificationId: hasValue(record.alertId) ? (record.alertId as number) : record.entityId,
    notificationEntityType: record.entityType,
    isViewed: record.isViewed,
  };
}
