import type { AssignableUser } from '../../../components';
import type { EndRepeatingType } from './schedulingTypes';

/** One entry of the location picker. */
export interface LocationPickerItem {
  label: string;
  value: number;
  id: number;
  timezone: string;
}

export interface ShiftRecordLocation {
  id: number;
  name: string;
  timezone: string;
}

export interface ShiftRecordUser {
  id: number;
  fullName: string;
  type?: number;
  isActive?: boolean;
  scheduledArrivalTime: string;
  scheduledDepartureTime: string;
  checklists?: unknown[];
}

/** One occurrence with its rule, as GET shifts/{id} gives it. */
export interface ShiftRecord {
  /** The rule's id. */
  id: number;
  location: ShiftRecordLocation;
  /** The occurrence's place in its series, in the service's own text form. */
  startTime: string;
  isRecurring: boolean;
  /** Set when the occurrence was changed apart from its series. */
  shiftExdateId?: number | null;
  frequency: string;
  interval: number | null;
  byDay: string[] | null;
  bySetPos: string[] | null;
  count: number | null;
  until: string | null;
  labels: { id: number; name?: string }[];
  scheduledUsers: ShiftRecordUser[];
  timeEntries: { userId: number }[];
  shiftTypeId?: number;
}

/**
 * A user scheduled on the shift. The window is held as location wall-clock dates: their
 * reading on the device's clock is the location's wall-clock time.
 */
export interface ShiftCleaner extends AssignableUser {
  isActive?: boolean;
  isLinked?: boolean;
  scheduledArrivalTime?: Date | null;
  scheduledDepartureTime?: Date | null;
  checklists?: unknown[];
}

/**
 * What the form is filled from in edit mode: the loaded record with the occurrence's
 * start and end as instants and its cleaners prepared; before the load ends, the list
 * item the screen was opened with.
 */
export interface ShiftFormSource extends Partial<
  Omit<ShiftRecord, 'startTime' | 'location' | 'labels'>
> {
  location?: Partial<ShiftRecordLocation>;
  labels?: { id: number }[] | string[];
  startTime?: Date | string;
  endTime?: Date | string;
  cleaners?: ShiftCleaner[];
  monthFrequency?: 'day' | 'week';
}

export interface ShiftFormValues {
  locationId: number | string;
  timezone: string;
  /** An instant, or "" while unset. */
  startTime: Date | '';
  endTime: Date | '';
  cleaners: ShiftCleaner[];
  isRecurring: boolean;
  frequency: string;
  interval: number | null;
  byDay: string[];
  bySetPos: string[];
  monthFrequency: 'day' | 'week';
  count: number | null;
  until: Date | null;
  endType: EndRepeatingType;
  labels: unknown[];
  isShiftStarted: boolean;
  shiftExdateId?: number | null;
}
