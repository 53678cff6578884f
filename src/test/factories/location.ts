/*
 * Builds locations, pages of them and location users for tests; the overrides are spread last, so
 * they win over the defaults.
 */
import type { LocationRecord, LocationUser, PagedList } from '../../state/locations/sites/types';

/** A location as the locations list and the location page get it. */
export function makeLocation(overrides: Partial<LocationRecord> = {}): LocationRecord {
  // `geofenceExists` is not derived from `geofence`: a test of a location without one overrides
  // both.
  return {
    id: 1,
    name: 'Lakeview Office Tower',
    streetAddress1: '233 S Wacker Dr',
    streetAddress2: '',
    city: 'Chicago',
    state: 'IL',
    postalCode: '60606',
    country: 'US',
    timezone: 'America/Chicago',
    geofence: [
      { lat: 41.8798, lng: -87.6368 },
      { lat: 41.8798, lng: -87.635 },
      { lat: 41.878, lng: -87.635 },
    ],
    geofenceExists: true,
    isGeofenceMandatory: false,
    hasChecklists: true,
    hasCleaningInstructions: true,
    isOneTimeService: false,
    cleanersOnSite: [],
    ...overrides,
  };
}

/** One page of the locations list. */
export function makeLocationPage(
  items: LocationRecord[],
  page = 1,
  pages = 1,
): PagedList<LocationRecord> {
  // `total` is the length of this page, not of the whole list: two locations with `pages` 3 give
  // 2.
  return { items, page, pages, total: items.length };
}

/**
 * Id 104 and type 2 match the default of `makeCleanerOnSite`, so both describe the same person.
 */
export function makeLocationUser(overrides: Partial<LocationUser> = {}): LocationUser {
  return { id: 104, firstName: 'Carla', lastName: 'Cleaner', type: 2, ...overrides };
}
