import { checklistsArea } from './checklists';
import { areaState, type DemoData, type DemoLocation, type LatLng } from './company';

export interface TimeEntryRecord {
  id: number;
  userId: number;
  companyId: number;
  locationId: number;
  shiftId: number | null;
  shiftTypeId: number;
  arrivalTime: string;
  departureTime: string | null;
  scheduledArrivalTime: string | null;
  scheduledDepartureTime: string | null;
  /** Clocked in outside the location's geofence (allowed where it is not mandatory). */
  isOffSite: boolean;
  problemNote?: string;
  managerNotes?: string;
  moodRating?: number;
  /** The checklists the shift requires of the user. */
  checklists?: ShiftChecklist[];
}

export interface ShiftChecklist {
  id: number;
  name: string;
}

export interface BreakRecord {
  id: number;
  cleaningLogId: number;
  cleanerId: number;
  breakType: number;
  startTime: string;
  endTime: string | null;
  breakLength: number;
  breakIsPaid: boolean;
}

export interface BreakRule {
  isActive: boolean;
  length: number;
  isPaid: boolean;
}

export interface ClockArea {
  timeEntries: TimeEntryRecord[];
  breaks: BreakRecord[];
  /** Locations whose geofence must hold for clock-in and clock-out. */
  mandatoryGeofence: Set<number>;
  breakSettings: { breakData: BreakRule; lunchData: BreakRule };
}

const HOUR = 3_600_000;

export const clockArea = areaState<ClockArea>('clock', (data: DemoData) => {
  const arrival = new Date(Date.now() - 2 * HOUR);
  arrival.setUTCMinutes(0, 0, 0);
  return {
    // Diego has been cleaning the library since two hours ago.
    timeEntries: [
      {
        id: data.nextId(),
        userId: 105,
        companyId: 1,
        locationId: 3,
        shiftId: 7301,
        shiftTypeId: 1,
        arrivalTime: arrival.toISOString(),
        departureTime: null,
        scheduledArrivalTime: arrival.toISOString(),
        scheduledDepartureTime: new Date(arrival.getTime() + 8 * HOUR).toISOString(),
        isOffSite: false,
      },
    ],
    breaks: [],
    mandatoryGeofence: new Set([1]),
    breakSettings: {
      breakData: { isActive: true, length: 15, isPaid: true },
      lunchData: { isActive: true, length: 30, isPaid: false },
    },
  };
});

/** Whether the location's geofence must hold; a flag on the location itself wins. */
export function isGeofenceMandatory(data: DemoData, location: DemoLocation): boolean {
  const own = (location as DemoLocation & { isGeofenceMandatory?: unknown }).isGeofenceMandatory;
  return typeof own === 'boolean' ? own : clockArea(data).mandatoryGeofence.has(location.id);
}

/** Ray casting over the polygon's corners. */
export function insidePolygon(point: LatLng, polygon: readonly LatLng[]): boolean {
  if (polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The lists assigned to the user at the location: what its regular shift requires. */
export function requiredChecklistsAt(
  data: DemoData,
  locationId: number,
  userId: number,
): ShiftChecklist[] {
  return checklistsArea(data)
    .lists.filter(
      (l) => l.subtypeId === 2 && l.locationId === locationId && l.assignedUserIds.includes(userId),
    )
    .map(({ id, name }) => ({ id, name }));
}
