import { getDeviceLocale } from '../../utils/deviceLocale';
import type { DateInput } from '../../utils/dates';

/** A shift the candidate already has in the window of the shift being planned. */
export interface AssignedShift {
  locationId: number;
  shiftRRuleId: number | string;
  locationName: string;
  scheduledStartTime: DateInput;
  scheduledEndTime: DateInput;
  locationTimezone?: string;
}

/** One candidate of the user picker, or one picked entry; other fields pass through. */
export interface AssignableUser {
  id: number;
  /** The first word is the first name, the second the last name. */
  fullName: string;
  /** A `USER_TYPE` value. */
  type: number;
  isAssigned?: boolean;
  /** A picked entry that may not be removed. */
  isLinked?: boolean;
  /** Works another shift at the same location in the window (spelled as the service does). */
  scheduledAtSameLocaton?: boolean;
  assignedShifts?: AssignedShift[] | null;
  scheduledArrivalTime?: DateInput | null;
  scheduledDepartureTime?: DateInput | null;
  isActive?: boolean;
}

/** The first and second blank-separated words of a full name. */
export function splitName(fullName: string | undefined): { first: string; last: string } {
  const [first = '', last = ''] = (fullName ?? '').trim().split(/ +/);
  return { first, last };
}

/** A copy of the picked users in the order of the picker's strip: by full name. */
export function inStripOrder<T extends AssignableUser>(users: readonly T[]): T[] {
  const locale = getDeviceLocale();
  return [...users].sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? '', locale));
}
