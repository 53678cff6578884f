import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { USER_TYPE } from '../../../../config/constants';
import type { ShiftAvailableUser } from '../../../../state/schedule';
import type { ShiftCleaner } from '../types';

const MINUTE = 60_000;

export interface RowErrors {
  arrival?: string;
  departure?: string;
}

export interface RowLocks {
  arrival: boolean;
  departure: boolean;
}

export interface CleanerChecks {
  errors: RowErrors[];
  locks: RowLocks[];
}

/** Whole minutes from one date to another, cut toward zero. */
const minutesBetween = (from: Date, to: Date) =>
  Math.trunc((to.getTime() - from.getTime()) / MINUTE);

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** An instant as a location wall-clock date: its device reading is the zone's wall clock. */
export const toLocationWallClock = (instant: Date | number, timezone: string): Date =>
  timezone ? toZonedTime(instant, timezone) : new Date(instant);

/**
 * Each row's window against the shift's, all as location wall-clock dates. A later check
 * replaces an earlier text on the same picker; a row whose departure has passed is locked.
 */
export function validateAllCleanerShift(
  cleaners: readonly ShiftCleaner[],
  windowStart: Date,
  windowEnd: Date,
  timezone: string,
  now: number = Date.now(),
): CleanerChecks {
  const wallNow = toLocationWallClock(now, timezone);
  const errors: RowErrors[] = [];
  const locks: RowLocks[] = [];
  for (const cleaner of cleaners) {
    const row: RowErrors = {};
    const lock: RowLocks = { arrival: false, departure: false };
    const a = cleaner.scheduledArrivalTime;
    const d = cleaner.scheduledDepartureTime;
    if (isDate(a) && isDate(d)) {
      if (minutesBetween(a, d) < 1) {
        row.arrival = 'schedule.shiftManagement.dateCannotBeLater';
        row.departure = 'schedule.shiftManagement.dateCannotBeEarlier';
      }
      if (minutesBetween(a, windowStart) >= 1)
        row.arrival = 'schedule.shiftManagement.outsideTimeframe';
      if (minutesBetween(d, windowStart) >= 1)
        row.departure = 'schedule.shiftManagement.outsideTimeframe';
      if (minutesBetween(windowEnd, a) >= 1)
        row.arrival = 'schedule.shiftManagement.outsideTimeframe';
      if (minutesBetween(windowEnd, d) >= 1)
        row.departure = 'schedule.shiftManagement.outsideTimeframe';
      if (minutesBetween(d, wallNow) >= 1) {
        lock.arrival = true;
        lock.departure = true;
      }
    }
    errors.push(row);
    locks.push(lock);
  }
  return { errors, locks };
}

export const hasRowErrors = (errors: readonly RowErrors[]): boolean =>
  errors.some((row) => Boolean(row.arrival || row.departure));

/** The label after a user's name: deleted, inactive or none. */
export function stateLabelKey(cleaner: ShiftCleaner): string | undefined {
  if (cleaner.type === USER_TYPE.disabled) return `shared.userTypeMapping.${USER_TYPE.disabled}`;
  if (cleaner.isActive !== true) return 'shared.inActive';
  return undefined;
}

/** A candidate of the picker, as the section offers it. */
export type CandidateCleaner = ShiftCleaner &
  Pick<ShiftAvailableUser, 'isSupervisor'> & { scheduledAtSameLocaton: boolean };

/**
 * The available users as picker entries: supervisors and cleaners by kind, and occupied
 * when they work another series (any, when creating) at this location in the window.
 */
export function toCandidates(
  users: readonly ShiftAvailableUser[],
  locationId: number | string | undefined,
  rruleId: number | string | undefined,
): CandidateCleaner[] {
  return users.map((user) => {
    const shifts = user.assignedShifts ?? [];
    return {
      ...user,
      // An empty list means no other shift: such users belong to the available sections.
      assignedShifts:
        shifts.length > 0 ? (shifts as unknown as ShiftCleaner['assignedShifts']) : null,
      type: user.isSupervisor ? USER_TYPE.supervisor : USER_TYPE.cleaner,
      scheduledAtSameLocaton: shifts.some(
        (shift) =>
          String(shift.shiftRRuleId) !== String(rruleId ?? '') &&
          String(shift.locationId) === String(locationId ?? ''),
      ),
    };
  });
}
