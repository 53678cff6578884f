import { notificationType } from '../../config/constants';
import type { NotificationRecord } from '../../state/notifications/types';

/** An unread late notice about a cleaner, as the alert list holds it. */
export function makeNotification(overrides: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    entityId: 41,
    alertId: 7,
    entityType: notificationType.LATE_NOTICE_TO_MANAGER,
    entityTimestamp: '2027-01-04T15:00:00.000Z',
    isViewed: false,
    isArchived: false,
    locationName: 'Lakeview Office Tower',
    userType: 2,
    firstName: 'Carla',
    lastName: 'Cleaner',
    userFirstName: 'Carla',
    userLastName: 'Cleaner',
    ...overrides,
  };
}
