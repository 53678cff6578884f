/*
 * Checks the pure functions behind the location lists against one small set of rows: splitting
 * with a search, moving a row, and switching alerts singly or together. Every test starts from the
 * same shared rows, so the functions must return new arrays and leave their input alone.
 */
import type { AssignableLocation } from '../rules/userData';
import {
  splitLocations,
  toggleAllNotifications,
  toggleLocationAssignment,
  toggleLocationNotification,
} from './assignment';

/**
 * The freeze covers the array and not the row objects: adding, removing or sorting in place would
 * throw. Rows 2 and 5 cover both unassigned forms, a missing flag and an explicit false.
 */
const rows: AssignableLocation[] = Object.freeze([
  { id: 1, name: 'North Park', locationApproved: true, notifyManager: true },
  { id: 2, name: 'Main Street' },
  { id: 3, name: 'PARKSIDE', locationApproved: true, notifyManager: true },
  { id: 4, name: 'Lakeview', locationApproved: true, notifyManager: false },
  { id: 5, name: 'Riverside', locationApproved: false },
]) as AssignableLocation[];

const ids = (list: AssignableLocation[]) => list.map((row) => row.id);

it('splits the rows into the two lists in the service’s order, matching in any case', () => {
  expect(ids(splitLocations(rows, '').assigned)).toEqual([1, 3, 4]);
  expect(ids(splitLocations(rows, '').unassigned)).toEqual([2, 5]);
  // Matches 'North Park' and 'PARKSIDE', as names and search text are both lowered before
  // comparing.
  const park = splitLocations(rows, 'park');
  expect(ids(park.assigned)).toEqual([1, 3]);
  expect(park.unassigned).toEqual([]);
});

// With 'park' rows 1 and 3 show and both alert. Without a search row 4 joins them with alerts off.
// With 'main' only the unassigned row 2 shows, and an empty list must not count as all ticked.
it.each<[string, string, boolean]>([
  ['every shown assigned row alerts', 'park', true],
  ['one shown row does not', '', false],
  ['no assigned row is shown', 'main', false],
])('the all-alerts box is ticked when %s', (_case, search, ticked) => {
  expect(splitLocations(rows, search).allAlerts).toBe(ticked);
});

it('an assigned row that moves over starts and leaves without alerts, in place', () => {
  const assigned = toggleLocationAssignment(rows, 5);
  // Row 5 had no `notifyManager` at all; after the move it is an explicit false.
  expect(assigned[4]).toEqual({
    id: 5,
    name: 'Riverside',
    locationApproved: true,
    notifyManager: false,
  });
  expect(ids(splitLocations(assigned, '').assigned)).toEqual([1, 3, 4, 5]);

  const removed = toggleLocationAssignment(rows, 1);
  expect(removed[0]).toMatchObject({ locationApproved: false, notifyManager: false });
  expect(removed.slice(1)).toEqual(rows.slice(1));
  // The untouched rows are equal in content but are fresh copies, not the same objects.
  expect(removed[1]).not.toBe(rows[1]);
});

it('turns one location’s alerts over', () => {
  expect(toggleLocationNotification(rows, 4)[3].notifyManager).toBe(true);
  expect(toggleLocationNotification(rows, 1)[0].notifyManager).toBe(false);
});

describe('the all-alerts box', () => {
  it('switches the alerts of every assigned location, also those the search hides', () => {
    // The box is ticked for 'park', so the new value is false. Row 4 is hidden and becomes false
    // as well, while the unassigned rows 2 and 5 keep their undefined.
    const next = toggleAllNotifications(rows, splitLocations(rows, 'park'))!;
    expect(next.map((row) => row.notifyManager)).toEqual([
      false,
      undefined,
      false,
      false,
      undefined,
    ]);
  });

  it('switches them on when one is off', () => {
    // Row 4 is off, so the box is unticked and the press turns rows 1, 3 and 4 on.
    const next = toggleAllNotifications(rows, splitLocations(rows, ''))!;
    expect(next.filter((row) => row.locationApproved).map((row) => row.notifyManager)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('does nothing while no assigned location shows', () => {
    // Null, and not an unchanged copy, lets the caller skip its update.
    expect(toggleAllNotifications(rows, splitLocations(rows, 'main'))).toBeNull();
  });
});
