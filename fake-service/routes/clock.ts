/*
 * Answers the requests by which a user clocks in and out of a location, takes breaks and asks
 * which shifts can be chosen. Everything turns on the open time entry, the one whose departureTime
 * is null: clocking in adds it, breaks attach to its id, and clocking out fills in its departure
 * and ends a break left running. Entries and breaks sit in the shared clock area of the demo data
 * and are changed in place. The status, clock-in and clock-out replies all come from onSiteInfoOf,
 * so a client reads the same shape after each of them.
 */
import type { Request } from 'express';

import { raiseProblemReport } from '../data/alerts';
import { USER_KIND, type DemoData, type DemoLocation, type DemoUser } from '../data/company';
import {
  clockArea,
  insidePolygon,
  isGeofenceMandatory,
  type BreakRecord,
  type TimeEntryRecord,
} from '../data/clock';
import { occurrencesOf, slotWindow } from '../data/occurrences';
import { scheduleArea, type ShiftChecklistRecord } from '../data/schedule';
import { shiftChoicesAt } from '../data/shiftChoices';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound, ServiceError } from '../lib/errors';
import type { RouteModule } from './routeModule';

const OUTSIDE_GEOFENCE = 'You are outside the mandatory geofence of this location';
const ALREADY_ON_SITE = 'User is already clocked into a location';
const NOT_ON_SITE = 'User is not marked as currently cleaning on-site';

type Body = Record<string, unknown>;

const bodyOf = (req: Request): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * Path and query values arrive as text, so "12" gives 12. A blank string is kept away from Number,
 * which would turn it into 0; blanks, "abc", null and infinities all end as undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const isManagerKind = (user: DemoUser) =>
  user.type === USER_KIND.manager || user.type === USER_KIND.supervisor;

/**
 * Taking the first match is enough, because clock-in refuses a user who still has an open entry.
 */
const openEntryOf = (data: DemoData, userId: number): TimeEntryRecord | undefined =>
  clockArea(data).timeEntries.find((e) => e.userId === userId && e.departureTime === null);

const openBreakOf = (data: DemoData, entryId: number): BreakRecord | undefined =>
  clockArea(data).breaks.find((b) => b.cleaningLogId === entryId && b.endTime === null);

/** The user whose status a request names: oneself, or a team member for managers. */
function subjectOf(req: Request, data: DemoData, userId: unknown): DemoUser {
  const me = currentUser(req);
  const id = numberOf(userId);
  const user = sameCompany(
    req,
    data.users.find((u) => u.id === id),
    'User',
  );
  if (user.id !== me.id && !isManagerKind(me)) throw forbidden();
  return user;
}

export function onSiteInfoOf(data: DemoData, user: DemoUser) {
  const { breakSettings } = clockArea(data);
  const entry = openEntryOf(data, user.id);
  const location = entry && data.locations.find((l) => l.id === entry.locationId);
  // A fence needs three points to enclose an area, so two stored points still report
  // geofenceExists as false. Without an open entry the reply keeps all its keys, filled with
  // false, null or an empty list.
  return {
    id: user.id,
    isOnSite: Boolean(entry),
    geofenceExists: location ? location.geofence.length >= 3 : false,
    isGeofenceMandatory: location ? isGeofenceMandatory(data, location) : false,
    shiftTypeId: entry?.shiftTypeId ?? null,
    checklists: entry?.checklists ?? [],
    timeEntry:
      entry && location
        ? {
            id: entry.id,
            shiftId: entry.shiftId,
            arrivalTime: entry.arrivalTime,
            scheduledArrivalTime: entry.scheduledArrivalTime,
            scheduledDepartureTime: entry.scheduledDepartureTime,
            isOffSite: entry.isOffSite,
            location: {
              id: location.id,
              name: location.name,
              streetAddress1: location.address,
              streetAddress2: '',
              city: location.city,
              state: location.state,
              postalCode: location.zip,
            },
          }
        : null,
    breakSettings,
    loggedBreak: (entry && openBreakOf(data, entry.id)) ?? null,
  };
}

const DAY = 24 * 3_600_000;

/**
 * The lists the user's slot of a planned shift requires, when the clock-in names a
 * shift of the plan at this location: the occurrence the user was due at then.
 */
function plannedChecklists(
  data: DemoData,
  location: DemoLocation,
  userId: number,
  shiftId: number | null,
  scheduledArrival: unknown,
): ShiftChecklistRecord[] | undefined {
  const rule = scheduleArea(data).rules.find(
    (r) => r.id === shiftId && r.locationId === location.id,
  );
  // A missing time and an unparsable one both become NaN, so the next check covers them together.
  const due = typeof scheduledArrival === 'string' ? Date.parse(scheduledArrival) : NaN;
  if (!rule || Number.isNaN(due)) return undefined;
  // The search reaches a day either side of the due time and notes how far each of the user's
  // slots starts from it. For a daily 18:00 shift due at 18:00, today's slot has a gap of 0 and a
  // neighbouring day's about 24 hours, so today's wins.
  const slots = occurrencesOf(data, rule, new Date(due - DAY), new Date(due + DAY)).flatMap(
    (occurrence) =>
      occurrence.cleaners
        .filter((slot) => slot.userId === userId)
        .map((slot) => ({
          slot,
          gap: Math.abs(slotWindow(occurrence, slot).start.getTime() - due),
        })),
  );
  slots.sort((a, b) => a.gap - b.gap);
  // With no slot for this user the result is undefined, which lets clock-in fall back to the
  // chosen shift's lists.
  return slots[0]?.slot.checklists;
}

/** Inside the geofence by the request's fix; no fix counts as outside. */
function fixInside(location: DemoLocation, latitude: unknown, longitude: unknown): boolean {
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  // Half a fix, such as a latitude without a longitude, is treated like none.
  if (lat === undefined || lng === undefined) return false;
  return insidePolygon({ latitude: lat, longitude: lng }, location.geofence);
}

const offSite = () =>
  new ServiceError(400, 'Mandatory geofence', { userOffSite: [OUTSIDE_GEOFENCE] });

/**
 * A parsable time is stored exactly as sent, offset included, while the fallback is the current
 * time in UTC. Stored times can therefore differ in format and must be parsed before they are
 * compared.
 */
const timeOf = (value: unknown): string => {
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return value;
  return new Date().toISOString();
};

export const clockRoutes: RouteModule = ({ data, secured }) => {
  // Clock-in and the selection options share this lookup, but clock-in asks around the present
  // moment and the options around the requested arrival time.
  const choicesFor = (location: DemoLocation, user: DemoUser, around: Date) =>
    shiftChoicesAt(data, location, user.id, around);

  secured.get('/users/:userId/on-site-status', (req, res) => {
    res.json(onSiteInfoOf(data, subjectOf(req, data, req.params.userId)));
  });

  secured.post('/shift-login', (req, res) => {
    const user = currentUser(req);
    const body = bodyOf(req);
    if (user.type === USER_KIND.client) throw forbidden();
    const location = sameCompany(
      req,
      data.locations.find((l) => l.id === numberOf(body.locationId)),
      'Location',
    );
    // Only cleaners must be assigned to the location; managers and supervisors pass without being
    // on its list.
    if (user.type === USER_KIND.cleaner && !location.cleanerIds.includes(user.id)) {
      throw forbidden();
    }
    // This check keeps each user to a single open entry, which openEntryOf relies on.
    if (openEntryOf(data, user.id)) {
      throw new ServiceError(400, 'User on site', { userOnSite: [ALREADY_ON_SITE] });
    }
    // Worked out even where the fence is optional, because the result is also recorded as
    // isOffSite.
    const inside = fixInside(location, body.loginGpsLatitude, body.loginGpsLongitude);
    if (!inside && isGeofenceMandatory(data, location)) throw offSite();
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    const shiftId = numberOf(body.shiftId) ?? null;
    const choice = choicesFor(location, user, new Date()).find((c) => c.id === shiftId);
    // Every refusal comes before this push, so a rejected clock-in leaves no entry behind. For the
    // checklists, an empty planned list counts as an answer: only undefined or null moves on to
    // the choice's lists.
    clockArea(data).timeEntries.push({
      id: data.nextId(),
      userId: user.id,
      companyId: user.companyId,
      locationId: location.id,
      shiftId,
      shiftTypeId: choice?.shiftTypeId ?? 1,
      arrivalTime: timeOf(body.arrivalTime),
      departureTime: null,
      scheduledArrivalTime: text(body.scheduledArrivalTime),
      scheduledDepartureTime: text(body.scheduledDepartureTime),
      isOffSite: !inside,
      // What the shift clocked into requires; work without a shift requires nothing.
      checklists:
        plannedChecklists(data, location, user.id, shiftId, body.scheduledArrivalTime) ??
        choice?.checklists ??
        [],
    });
    res.json(onSiteInfoOf(data, user));
  });

  secured.post('/shift-logout', (req, res) => {
    const user = currentUser(req);
    const body = bodyOf(req);
    const entry = openEntryOf(data, user.id);
    if (!entry) throw new ServiceError(400, 'User not on site', { userOnSite: [NOT_ON_SITE] });
    const location = data.locations.find((l) => l.id === entry.locationId);
    if (!location) throw notFound('Location');
    const inside = fixInside(location, body.logoutGpsLatitude, body.logoutGpsLongitude);
    // The fence is checked before the entry is touched, so a refused clock-out leaves the user on
    // site with any break still running.
    if (!inside && isGeofenceMandatory(data, location)) throw offSite();
    // From here openEntryOf no longer finds this entry, so the steps below work on the reference
    // already held.
    entry.departureTime = timeOf(body.departureTime);
    entry.problemNote = typeof body.problemNote === 'string' ? body.problemNote : '';
    entry.managerNotes = typeof body.managerNotes === 'string' ? body.managerNotes : '';
    entry.moodRating = numberOf(body.moodRating);
    const open = openBreakOf(data, entry.id);
    // The break ends at the same moment as the entry, so none stays open after clock-out.
    if (open) open.endTime = entry.departureTime;
    // A problem told at clock-out reaches the location's managers as an alert.
    if (entry.problemNote.trim() !== '') raiseProblemReport(data, entry, user);
    res.json(onSiteInfoOf(data, user));
  });

  secured.post('/logged-breaks', (req, res) => {
    const user = currentUser(req);
    const body = bodyOf(req);
    if (numberOf(body.cleanerId) !== user.id) throw forbidden();
    const entry = openEntryOf(data, user.id);
    // The break must name the user's current entry; the id of an earlier, closed one is refused.
    if (!entry || entry.id !== numberOf(body.cleaningLogId)) {
      throw new ServiceError(400, 'User not on site', { userOnSite: [NOT_ON_SITE] });
    }
    if (openBreakOf(data, entry.id)) throw badRequest('A break is already in progress');
    const breakType = numberOf(body.breakType);
    if (breakType !== 1 && breakType !== 2) throw badRequest('Unknown break type');
    const record: BreakRecord = {
      id: data.nextId(),
      cleaningLogId: entry.id,
      cleanerId: user.id,
      breakType,
      startTime: timeOf(body.startTime),
      endTime: null,
      breakLength: numberOf(body.breakLength) ?? 0,
      breakIsPaid: body.breakIsPaid === true,
    };
    clockArea(data).breaks.push(record);
    res.status(201).json(record);
  });

  secured.put('/logged-breaks/:breakId', (req, res) => {
    const user = currentUser(req);
    const record = clockArea(data).breaks.find((b) => b.id === numberOf(req.params.breakId));
    // Someone else's break is answered as missing.
    if (!record || record.cleanerId !== user.id) throw notFound('Break');
    // An end time is final once set, whether by this route or by clock-out.
    if (record.endTime !== null) throw badRequest('The break has already ended');
    record.endTime = timeOf(bodyOf(req).endTime);
    res.json(record);
  });

  secured.get('/shift-selection-options', (req, res) => {
    const { arrivalTime, locationId, userId } = req.query;
    if (typeof arrivalTime !== 'string' || Number.isNaN(Date.parse(arrivalTime))) {
      throw badRequest('Invalid arrival time', { arrivalTime: ['Not a date and time'] });
    }
    const location = sameCompany(
      req,
      data.locations.find((l) => l.id === numberOf(locationId)),
      'Location',
    );
    const user = subjectOf(req, data, userId);
    // The user asked about decides, not the caller. An unassigned cleaner gets an empty list here,
    // where clock-in would answer forbidden.
    const assigned = user.type !== USER_KIND.cleaner || location.cleanerIds.includes(user.id);
    res.json(assigned ? choicesFor(location, user, new Date(arrivalTime)) : []);
  });
};
