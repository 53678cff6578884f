// Slices of the size a large company holds after a day of use.

const day = Date.UTC(2025, 2, 3, 12);
/**
 * Offsets count from noon UTC and may be negative: iso(120) is 14:00 that day and iso(-7) is
 * 11:53.
 */
const iso = (offsetMinutes: number) => new Date(day + offsetMinutes * 60_000).toISOString();

/**
 * Ids and times follow from the index alone, so two calls give equal data. Index 4 gives id 50004,
 * type 2, arrival 14:00, departure 18:00, location 5 and two users, 1004 and 1005.
 */
export function makeShifts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    shiftTypeId: 1 + (i % 3),
    scheduledArrivalTime: iso(i * 30),
    scheduledDepartureTime: iso(i * 30 + 240),
    location: { id: 1 + (i % 400), name: `Location ${1 + (i % 400)}`, timezone: 'America/Chicago' },
    scheduledUsers: Array.from({ length: 1 + (i % 3) }, (__, j) => ({
      id: 1000 + ((i + j) % 250),
      fullName: `Cleaner ${(i + j) % 250}`,
      isNoShow: false,
      isLate: (i + j) % 17 === 0,
      isOnSite: (i + j) % 5 === 0,
      scheduledDepartureTime: iso(i * 30 + 240),
    })),
  }));
}

/**
 * Alerts run from newest to oldest, 7 minutes apart. Viewed and archived overlap: indexes 0, 33
 * and 66 are both.
 */
export function makeAlerts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 90_000 + i,
    alertsTypeId: 1 + (i % 10),
    title: `Alert ${i}`,
    message: 'A cleaner reported a problem at the front desk.',
    createdOn: iso(-i * 7),
    isViewed: i % 3 === 0,
    isArchived: i % 11 === 0,
    location: { id: 1 + (i % 400), name: `Location ${1 + (i % 400)}` },
    user: { id: 1000 + (i % 250), fullName: `Cleaner ${i % 250}` },
  }));
}

/**
 * Ids start at 1 and do not wrap. Shifts and alerts point at locations 1 to 400, so a smaller
 * count here can leave some of them without a match.
 */
export function makeLocations(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 1 + i,
    name: `Location ${1 + i}`,
    address: `${100 + i} W Madison St`,
    city: 'Chicago',
    timezone: 'America/Chicago',
    latitude: 41.88 + i / 10_000,
    longitude: -87.64 - i / 10_000,
    geofence: Array.from({ length: 6 }, (__, k) => ({
      latitude: 41.88 + i / 10_000 + k / 100_000,
      longitude: -87.64 - i / 10_000 - k / 100_000,
    })),
    onSiteUsers: Array.from({ length: i % 4 }, (__, k) => ({ id: 1000 + k, fullName: `C ${k}` })),
    openSupplyRequests: i % 7,
  }));
}
