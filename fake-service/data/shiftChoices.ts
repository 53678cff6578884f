import type { DemoData, DemoLocation } from './company';
import { occurrencesBetween, slotWindow, type Occurrence } from './occurrences';
import { scheduleArea } from './schedule';
import { scheduledShiftItem } from './shiftViews';

const HOUR = 3_600_000;
/** How far from the arrival a planned shift is still offered for clock-in. */
const AROUND = 12 * HOUR;
/** The longest shift of the plan: an occurrence that began that long ago may still run. */
const LONGEST = 24 * HOUR;

/** The user's own window on an occurrence, or nothing when not scheduled on it. */
function ownWindow(occurrence: Occurrence, userId: number) {
  const slot = occurrence.cleaners.find((s) => s.userId === userId);
  return slot ? slotWindow(occurrence, slot) : undefined;
}

/**
 * The shifts a user may clock into at a location around a time: the occurrences of the
 * plan there on which the user is scheduled, whose window lies within twelve hours of
 * the arrival, as the schedule lists write them. The service suggests the one nearest to
 * the arrival: one under way, else the one that starts or ends closest to it.
 */
export function shiftChoicesAt(
  data: DemoData,
  location: DemoLocation,
  userId: number,
  around: Date,
) {
  const at = around.getTime();
  const area = scheduleArea(data);
  const viewer = data.users.find((u) => u.id === userId);
  if (!viewer) return [];
  const distance = (occurrence: Occurrence) => {
    const window = ownWindow(occurrence, userId)!;
    const from = window.start.getTime();
    const to = window.end.getTime();
    return at < from ? from - at : Math.max(0, at - to);
  };
  const offered = occurrencesBetween(
    data,
    area,
    location.companyId,
    new Date(at - AROUND - LONGEST),
    new Date(at + AROUND),
    (rule) => rule.locationId === location.id,
  ).filter((occurrence) => ownWindow(occurrence, userId) && distance(occurrence) <= AROUND);
  const nearest = offered.reduce<Occurrence | undefined>(
    (best, occurrence) => (best && distance(best) <= distance(occurrence) ? best : occurrence),
    undefined,
  );
  return offered.map((occurrence) => ({
    ...scheduledShiftItem(data, area, occurrence, viewer, around),
    isPreferredShift: occurrence === nearest,
  }));
}
