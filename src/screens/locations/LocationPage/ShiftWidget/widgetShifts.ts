import type { OnSiteInfo } from '../../../../state/locations';
import type { ScheduledShiftItem } from '../../../../state/schedule/types';

const DAY_MS = 24 * 60 * 60 * 1000;
const SHOWN = 3;

/** A shift as the widget's cards and its clock-in read it. */
export type WidgetShift = ScheduledShiftItem & { start: string; end: string; title: string };

export interface ShownLocation {
  id?: number;
  name?: string;
}

/**
 * A shift belongs to the location by its id when the shift names one; only a shift
 * without a location id is matched by name (a name may contain another's, as "Main" and
 * "Main Street").
 */
function atLocation(shift: ScheduledShiftItem, location: ShownLocation): boolean {
  const shiftLocationId = shift.location?.id;
  if (shiftLocationId !== undefined && shiftLocationId !== null && location.id !== undefined)
    return Number(shiftLocationId) === Number(location.id);
  const name = (location.name ?? '').toLowerCase();
  return name === '' || (shift.location?.name ?? '').toLowerCase().includes(name);
}

/** The next three shifts at the location that have not begun, in the order held. */
export function widgetShifts(
  shifts: readonly ScheduledShiftItem[],
  location: ShownLocation,
  now: Date = new Date(),
): WidgetShift[] {
  return shifts
    .filter((shift) => atLocation(shift, location))
    .filter((shift) => Date.parse(shift.scheduledArrivalTime) >= now.getTime())
    .slice(0, SHOWN)
    .map((shift) => ({
      ...shift,
      start: shift.scheduledArrivalTime,
      end: shift.scheduledDepartureTime,
      title: shift.location?.name ?? '',
    }));
}

/** The user is among the shift's scheduled users. */
export const isScheduledOn = (shift: ScheduledShiftItem, userId: number | undefined): boolean =>
  userId !== undefined && (shift.scheduledUsers ?? []).some((user) => user.id === userId);

/**
 * The user's open time entry is this very occurrence (same shift, same scheduled texts)
 * and began less than a day ago.
 */
export function isLoggedInto(
  shift: ScheduledShiftItem,
  onSite: OnSiteInfo,
  now: Date = new Date(),
): boolean {
  const entry = onSite.timeEntry;
  if (!entry || entry.shiftId !== shift.id) return false;
  if (entry.scheduledArrivalTime !== shift.scheduledArrivalTime) return false;
  if (entry.scheduledDepartureTime !== shift.scheduledDepartureTime) return false;
  return now.getTime() - Date.parse(entry.arrivalTime) < DAY_MS;
}
