// Records of the schedule slice as the service sends them. Fields the app does not
// read are kept as they come.

export interface GeofencePoint {
  latitude: number;
  longitude: number;
}

export interface ShiftLocation {
  id: number;
  name: string;
  streetAddress1: string;
  city: string;
  timezone: string;
  geofence: GeofencePoint[];
}

export interface ShiftChecklist {
  id: number;
  name: string;
}

export interface ScheduledUser {
  id: number;
  fullName: string;
  isOnSite: boolean;
  isLate: boolean;
  isNoShow: boolean;
  scheduledArrivalTime?: string;
  scheduledDepartureTime: string;
  checklists?: ShiftChecklist[];
}

/** One occurrence of a shift; `id` with `scheduledArrivalTime` names one occurrence. */
export interface ScheduledShiftItem {
  id: number;
  /** ISO 8601 with offset. */
  scheduledArrivalTime: string;
  scheduledDepartureTime: string;
  /** `shiftType`: cleaning 1, work order 2, one-time service 3. */
  shiftTypeId: number;
  location: ShiftLocation;
  scheduledUsers: ScheduledUser[];
  labels: string[];
  checklists: ShiftChecklist[];
  isUserLate?: boolean;
  isUserOnSite?: boolean;
  isGeofenceMandatory?: boolean;
  isCurrentUserLocationApproved?: boolean;
  isRecurring?: boolean;
  shiftStartTime?: string;
  /** Seconds. */
  shiftDuration?: number;
}

/** An occurrence of the calendar's day list: the cached shift and its day. */
export interface DayShiftItem extends ScheduledShiftItem {
  /** "yyyy-MM-dd". */
  date: string;
}

/** One row of the Cleaners tab. */
export interface CleanerOnSiteItem {
  id: number;
  /** `USER_TYPE`. */
  type: number;
  fullName: string;
  isOnSite: boolean;
  /** Name of the location where the cleaner is clocked in. */
  isOnSiteLocation?: string | null;
}

/** A paged reply; further paging fields are kept as they come. */
export interface PagedList<T> {
  items: T[];
  page: number;
  pages: number;
  perPage?: number;
  total?: number;
}

export interface ShiftAvailableUser {
  id: number;
  fullName: string;
  isActive: boolean;
  isSupervisor: boolean;
  isAssigned?: boolean;
  assignedShifts: { shiftRRuleId: number; locationId: number }[];
}

/** The mark of a calendar day, handed straight to the calendar widget. */
export interface CalendarMark {
  marked: boolean;
  dotColor: string;
  selectedColor: string;
  selected: boolean;
}

/** Day text "yyyy-MM-dd" (or "null") → its mark. */
export type MarksMap = Record<string, CalendarMark>;

/** Block key (yyyyMMdd of the block's first shift, or "false") → that month's shifts. */
export type MonthBlockCache = Record<string, ScheduledShiftItem[]>;

export type RepeatFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** Weekday codes of a repeat rule. */
export type DayCode = 'su' | 'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa';

/** The shift editor's repeat rule. */
export interface ShiftRRule {
  /** A `RepeatFrequency`; anything else (the empty text too) repeats nothing. */
  frequency: string;
  interval: number | null;
  startTime: Date | string | number;
  byDay: string[];
  bySetPos: string[];
  count?: number | null;
  until?: Date | string | number | null;
}

export interface ShiftRequestCleaner {
  id: number;
  /** "yyyy-MM-dd HH:mm:ss", the location's wall clock. */
  startTime: string;
  endTime: string;
  checklists: unknown[];
}

/** The body of a shift create or update, built by the shift editor and sent unchanged. */
export interface ShiftRequestBody {
  byDay: string[];
  bySetPos: string[];
  count: number | null;
  endTime: string;
  frequency: string;
  interval: number | null;
  isRecurring: boolean;
  isShiftStarted: boolean;
  labels: number[];
  locationId: number | string;
  shiftRRuleId: number | string;
  shiftRRuleStartTime: string;
  startTime: string;
  timezone: string;
  until: string | null;
  cleaners: ShiftRequestCleaner[];
  originalStartTime?: string;
  exception?: boolean;
}

/** One entry of the Today tab's day view. */
export interface TodayEvent {
  id: number;
  start: string;
  end: string;
  userFirstName?: string;
  userLastName?: string;
  isAdminManager?: boolean;
  isUserLate?: boolean;
  isUserOnSite?: boolean;
  isGeofenceMandatory?: boolean;
  isCurrentUserLocationApproved?: boolean;
  shiftTypeId: number;
  labels: string[];
  checklists: ShiftChecklist[];
  /** The location's name. */
  title: string;
  /** "street, city". */
  summary: string;
  location: ShiftLocation;
}

/** A location shift with its row key: id, location name and start. */
export interface LocationShiftRow extends ScheduledShiftItem {
  feId: string;
}
