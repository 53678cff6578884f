/*
 * Builds shift occurrences for tests out of two smaller factories, one for the location and one
 * for the scheduled user. A partial location is merged into the location defaults, while the other
 * overrides of a shift replace the default values whole.
 */
import type { ScheduledShiftItem, ScheduledUser, ShiftLocation } from '../../state/schedule/types';

export function makeShiftLocation(overrides: Partial<ShiftLocation> = {}): ShiftLocation {
  return {
    id: 1,
    name: 'Lakeview Office Tower',
    streetAddress1: '233 S Wacker Dr',
    city: 'Chicago',
    timezone: 'America/Chicago',
    geofence: [],
    ...overrides,
  };
}

export function makeScheduledUser(overrides: Partial<ScheduledUser> = {}): ScheduledUser {
  // The departure equals the default end in `makeShift`; a test that moves the shift's end
  // overrides the user too.
  return {
    id: 104,
    fullName: 'Carla Cleaner',
    isOnSite: false,
    isLate: false,
    isNoShow: false,
    scheduledDepartureTime: '2024-03-05T22:00:00-06:00',
    ...overrides,
  };
}

/** One occurrence of a shift; give `location` as a partial record to rename it. */
export function makeShift(
  overrides: Partial<Omit<ScheduledShiftItem, 'location'>> & {
    location?: Partial<ShiftLocation>;
  } = {},
): ScheduledShiftItem {
  // Taking `location` out keeps `...rest` from overwriting the merged one: with only a new name
  // given, id 1 and the Chicago timezone stay.
  const { location, ...rest } = overrides;
  return {
    id: 1,
    scheduledArrivalTime: '2024-03-05T18:00:00-06:00',
    scheduledDepartureTime: '2024-03-05T22:00:00-06:00',
    shiftTypeId: 1,
    location: makeShiftLocation(location),
    scheduledUsers: [makeScheduledUser()],
    labels: [],
    checklists: [],
    isUserLate: false,
    isUserOnSite: false,
    isGeofenceMandatory: false,
    isCurrentUserLocationApproved: true,
    ...rest,
  };
}
