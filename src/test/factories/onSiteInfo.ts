/*
 * Builds the on-site status of a clocked-in cleaner for tests.
 */
import type { OnSiteInfo } from '../../state/locations/clock/types';

/** A cleaner clocked in at the office tower, without an open break. */
export function makeOnSiteInfo(overrides: Partial<OnSiteInfo> = {}): OnSiteInfo {
  // Arrival equals the scheduled arrival, so the cleaner is on time for an eight-hour shift.
  // Overriding `timeEntry` or `breakSettings` replaces the whole object, so its other fields must
  // be passed too.
  return {
    id: 104,
    isOnSite: true,
    geofenceExists: true,
    isGeofenceMandatory: false,
    shiftTypeId: 1,
    checklists: [],
    timeEntry: {
      id: 9001,
      shiftId: 7301,
      arrivalTime: '2027-01-04T14:00:00.000Z',
      scheduledArrivalTime: '2027-01-04T14:00:00.000Z',
      scheduledDepartureTime: '2027-01-04T22:00:00.000Z',
      location: { id: 1, name: 'Lakeview Office Tower', city: 'Chicago' },
    },
    breakSettings: {
      breakData: { isActive: true, length: 15, isPaid: true },
      lunchData: { isActive: true, length: 30, isPaid: false },
    },
    loggedBreak: null,
    ...overrides,
  };
}
