/** One alert of the user's list. */
export interface NotificationRecord {
  /** The alert's id in the list; reads, archives and opens name it as `notificationId`. */
  entityId: number;
  /** The underlying alert record; shift changes carry none. */
  alertId?: number | null;
  /** A `notificationType` number. */
  entityType: number;
  entityTimestamp: string;
  isViewed: boolean;
  isArchived: boolean;
  locationName?: string;
  userType?: number;
  firstName?: string;
  lastName?: string;
  userFirstName?: string;
  userLastName?: string;
  scheduledArrivalTime?: string;
  scheduledDepartureTime?: string;
  shiftChangeType?: number;
  [field: string]: unknown;
}

/** The list answer: the alerts under `items`, paging fields stored unread. */
export interface NotificationsList {
  items?: NotificationRecord[];
  [field: string]: unknown;
}

/** The one-alert answer, as the detail screens read it. */
export interface NotificationDetailRecord {
  entityId: number;
  entityType: number;
  alertId?: number | null;
  entityTimestamp?: string;
  locationId?: number;
  locationName?: string;
  userId?: number;
  userType?: number;
  userFirstName?: string;
  userLastName?: string;
  [field: string]: unknown;
}

/** The service's counts of what the user has not viewed yet. */
export interface BadgeCounts {
  total?: number;
  alerts?: number;
  cleanerSupervisorScheduleUpdates?: number;
}

/** The switches of the supervisors' filter sheet. */
export interface NotificationFilters {
  byLateCleaner: boolean;
  byProblem: boolean;
  includeArchived: boolean;
}

export interface NotificationsListPayload {
  token: string;
  userId: number;
  isManager: boolean;
}

export interface MarkAllReadPayload {
  token: string;
  userId: number;
}

export interface MarkReadPayload {
  token: string;
  userId: number;
  notificationId?: number | null;
  alertId?: number | null;
  isViewed?: boolean;
}

export interface ArchivePayload {
  token: string;
  userId: number;
  notificationId: number;
  alertId?: number | null;
  isViewed: boolean;
}

export interface NotificationPayload {
  token: string;
  userId: number;
  notificationId: number;
  entityType: number;
  isViewed: boolean;
}

export interface NotificationSuccessPayload {
  data: NotificationDetailRecord;
  isViewed: boolean;
}
