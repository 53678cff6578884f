import type { AssignableLocation } from '../rules/userData';

export interface AssignmentView {
  assigned: AssignableLocation[];
  unassigned: AssignableLocation[];
  /** Every assigned row that the search shows alerts the user; false for none shown. */
  allAlerts: boolean;
}

const matches = (row: AssignableLocation, wanted: string) =>
  !wanted || (row.name ?? '').toLowerCase().includes(wanted);

/** The two lists as the search shows them, each in the service's order. */
export function splitLocations(
  rows: readonly AssignableLocation[],
  search: string,
): AssignmentView {
  const wanted = search.toLowerCase();
  const shown = rows.filter((row) => matches(row, wanted));
  const assigned = shown.filter((row) => row.locationApproved === true);
  const unassigned = shown.filter((row) => row.locationApproved !== true);
  const allAlerts = assigned.length > 0 && assigned.every((row) => row.notifyManager === true);
  return { assigned, unassigned, allAlerts };
}

/** Moves a location to the other list; it starts or leaves without alerts. */
export const toggleLocationAssignment = (
  rows: readonly AssignableLocation[],
  id: number,
): AssignableLocation[] =>
  rows.map((row) =>
    row.id === id
      ? { ...row, locationApproved: !row.locationApproved, notifyManager: false }
      : { ...row },
  );

export const toggleLocationNotification = (
  rows: readonly AssignableLocation[],
  id: number,
): AssignableLocation[] =>
  rows.map((row) => (row.id === id ? { ...row, notifyManager: !row.notifyManager } : { ...row }));

/**
 * Sets the alerts of every assigned location, also those the search hides, to the
 * opposite of the all-alerts box; nothing while no assigned location is shown.
 */
export function toggleAllNotifications(
  rows: readonly AssignableLocation[],
  view: AssignmentView,
): AssignableLocation[] | null {
  if (view.assigned.length === 0) return null;
  const next = !view.allAlerts;
  return rows.map((row) => (row.locationApproved ? { ...row, notifyManager: next } : { ...row }));
}
