/*
 * Builds Today rows for tests, with the location taken from the shift factory.
 */
import type { TodayEvent } from '../../state/schedule/types';
import { makeShiftLocation } from './shift';

/** One row of the Today timeline. */
export function makeTodayEvent(overrides: Partial<TodayEvent> = {}): TodayEvent {
  // `title` and `summary` are not built from `location`, so a renamed location needs them passed
  // too. An overriding `location` must be complete, unlike in `makeShift`.
  return {
    id: 1,
    start: '2024-03-11T09:00:00-05:00',
    end: '2024-03-11T12:00:00-05:00',
    userFirstName: 'Carla',
    userLastName: 'Cleaner',
    isUserLate: false,
    isUserOnSite: false,
    isGeofenceMandatory: false,
    isCurrentUserLocationApproved: true,
    shiftTypeId: 1,
    labels: [],
    checklists: [],
    title: 'Lakeview Office Tower',
    summary: '233 S Wacker Dr, Chicago',
    location: makeShiftLocation(),
    ...overrides,
  };
}
