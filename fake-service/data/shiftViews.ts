/*
 * Turns occurrences of planned shifts into the plain objects the service answers with, one shape
 * for the schedule lists and one for the shift editor. Both shapes build their people through
 * scheduledUser, which joins a slot with its user record and with what the time clock says about
 * them. Nothing here changes the data. In the list shape one `now` is handed down to every
 * presence check, so the flags of an item are judged at the same instant. Scheduled times are
 * written in the zone of the location, not of the viewer.
 */
import { clockArea, isGeofenceMandatory, type TimeEntryRecord } from './clock';
import type { DemoData, DemoUser } from './company';
import { slotWindow, type Occurrence } from './occurrences';
import { isoInZone } from './recurrence';
import type { CleanerSlot, ScheduleArea, ShiftChecklistRecord } from './schedule';

// How the service writes shifts in its answers.

export const fullName = (user: DemoUser): string => `${user.firstName} ${user.lastName}`;

/**
 * Compared with the viewer's type: for this type alone the location's cleanerIds decide
 * isCurrentUserLocationApproved, while viewers of other types count as approved everywhere.
 */
const CLEANER = 2;

/**
 * The result follows the order of `ids`, and an id without a label drops out instead of leaving a
 * gap: ids [3, 9] with only label 3 known give one label.
 */
const labelsOf = (area: ScheduleArea, ids: number[]) =>
  ids.flatMap((id) => area.labels.filter((l) => l.id === id));

/** The user's time entry that is still open, if they are clocked in anywhere. */
export function openTimeEntry(data: DemoData, userId: number): TimeEntryRecord | undefined {
  // An entry counts as open only while departureTime is exactly null. Should several be open, the
  // first in the list is returned.
  return clockArea(data).timeEntries.find((e) => e.userId === userId && e.departureTime === null);
}

/** Where a scheduled user stands on an occurrence, from the time clock's entries. */
function presence(data: DemoData, occurrence: Occurrence, slot: CleanerSlot, now: Date) {
  const { start, end } = slotWindow(occurrence, slot);
  const entries = clockArea(data).timeEntries.filter(
    (e) => e.userId === slot.userId && e.locationId === occurrence.location.id,
  );
  // An arrival before the shift starts still counts as on site, but an entry opened at or after
  // its end is left to a later shift.
  const isOnSite = entries.some((e) => e.departureTime === null && new Date(e.arrivalTime) < end);
  // Showing up means that an entry overlaps the window, and touching an edge is not enough. For a
  // shift from 9:00 to 17:00, an entry from 7:00 to 9:00 does not count, while an arrival at 16:59
  // does.
  const showedUp = entries.some(
    (e) =>
      new Date(e.arrivalTime) < end &&
      (e.departureTime === null || new Date(e.departureTime) > start),
  );
  // Late and no-show exclude each other: without an entry the user is late from the start up to
  // the end, and a no-show from the exact end on. Before the start both are false.
  return {
    isOnSite,
    isLate: !showedUp && now >= start && now < end,
    isNoShow: !showedUp && now >= end,
  };
}

function scheduledUser(data: DemoData, occurrence: Occurrence, slot: CleanerSlot, now: Date) {
  // A slot may name a user who is not in the data. It is still listed, with a placeholder name and
  // as inactive, so the lookups below must allow for undefined.
  const user = data.users.find((u) => u.id === slot.userId);
  const { start, end } = slotWindow(occurrence, slot);
  const zone = occurrence.location.timezone;
  return {
    id: slot.userId,
    fullName: user ? fullName(user) : 'Unknown user',
    type: user?.type,
    isActive: user?.isActive ?? false,
    ...presence(data, occurrence, slot, now),
    scheduledArrivalTime: isoInZone(start, zone),
    scheduledDepartureTime: isoInZone(end, zone),
    checklists: slot.checklists,
  };
}

const uniqueChecklists = (slots: CleanerSlot[]): ShiftChecklistRecord[] => {
  // When two slots carry the same checklist id, the entry keeps its first position but takes the
  // last record set, so the order stays steady and no id repeats.
  const seen = new Map<number, ShiftChecklistRecord>();
  for (const checklist of slots.flatMap((s) => s.checklists)) seen.set(checklist.id, checklist);
  return [...seen.values()];
};

/** One occurrence as the schedule lists send it, seen by `viewer`. */
export function scheduledShiftItem(
  data: DemoData,
  area: ScheduleArea,
  occurrence: Occurrence,
  viewer: DemoUser,
  now: Date = new Date(),
) {
  const { rule, location, start, end, cleaners, override } = occurrence;
  const zone = location.timezone;
  // Undefined when the viewer is not scheduled here. The late and on-site flags then fall back to
  // false, and the checklists of all slots are merged in place of the viewer's own.
  const own = cleaners.find((s) => s.userId === viewer.id);
  const ownPresence = own ? presence(data, occurrence, own, now) : undefined;
  // An overridden occurrence also carries its start in UTC and its length in whole seconds, so one
  // of 90 minutes sends a shiftDuration of 5400. Others lack both keys.
  return {
    id: rule.id,
    shiftTypeId: rule.shiftTypeId,
    isRecurring: rule.frequency !== '',
    scheduledArrivalTime: isoInZone(start, zone),
    scheduledDepartureTime: isoInZone(end, zone),
    ...(override
      ? {
          shiftStartTime: start.toISOString(),
          shiftDuration: Math.round((end.getTime() - start.getTime()) / 1000),
        }
      : {}),
    location: {
      id: location.id,
      name: location.name,
      streetAddress1: location.address,
      city: location.city,
      timezone: zone,
      geofence: location.geofence,
    },
    scheduledUsers: cleaners.map((slot) => scheduledUser(data, occurrence, slot, now)),
    labels: labelsOf(area, rule.labelIds).map((l) => l.name),
    checklists: own ? own.checklists : uniqueChecklists(cleaners),
    isUserLate: ownPresence?.isLate ?? false,
    isUserOnSite: ownPresence?.isOnSite ?? false,
    isGeofenceMandatory: isGeofenceMandatory(data, location),
    isCurrentUserLocationApproved:
      viewer.type !== CLEANER || location.cleanerIds.includes(viewer.id),
  };
}

/** One occurrence with its rule, as GET shifts/{id} sends it to the shift editor. */
export function shiftRecord(data: DemoData, area: ScheduleArea, occurrence: Occurrence) {
  const { rule, location, start, end, override } = occurrence;
  return {
    id: rule.id,
    shiftTypeId: rule.shiftTypeId,
    location: { id: location.id, name: location.name, timezone: location.timezone },
    // The occurrence's place in its series: sent back as originalStartTime and with deletes.
    startTime: occurrence.originalStart.toISOString(),
    scheduledArrivalTime: isoInZone(start, location.timezone),
    scheduledDepartureTime: isoInZone(end, location.timezone),
    isRecurring: rule.frequency !== '',
    ...(override ? { shiftExdateId: override.shiftExdateId } : {}),
    frequency: rule.frequency,
    interval: rule.interval,
    byDay: rule.byDay,
    bySetPos: rule.bySetPos,
    count: rule.count,
    until: rule.until,
    labels: labelsOf(area, rule.labelIds).map(({ id, name }) => ({ id, name })),
    scheduledUsers: occurrence.cleaners.map((slot) => {
      const user = scheduledUser(data, occurrence, slot, new Date());
      // Only the fixed fields are copied. The presence flags stay behind, so the time passed above
      // has no influence on the record.
      return {
        id: user.id,
        fullName: user.fullName,
        type: user.type,
        isActive: user.isActive,
        scheduledArrivalTime: user.scheduledArrivalTime,
        scheduledDepartureTime: user.scheduledDepartureTime,
        checklists: user.checklists,
      };
    }),
    timeEntries: [] as { userId: number }[],
  };
}
