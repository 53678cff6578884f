/*
 * Serves the schedule screens and edits the plan behind them. Reading routes check the query, have
 * the rules expanded into occurrences for a window and shape each one for the caller. Writing
 * routes call planner first, then ruleFields for a body, and change the rules of the schedule area
 * in place, so later reads work from the changed rules. Rules and bodies hold wall-clock texts in
 * the location's zone; comparisons are made on instants. A series is altered at one date through
 * exceptions and exdates, and cut off through endsBefore.
 */
import type { Request, Response } from 'express';

import type { DemoData, DemoLocation, DemoUser } from '../data/company';
import {
  locationOf,
  occurrencesBetween,
  occurrencesOf,
  originalKey,
  seriesStart,
} from '../data/occurrences';
import {
  DAY_CODES,
  instantToWall,
  isDayText,
  isWallText,
  wallToInstant,
  type Frequency,
} from '../data/recurrence';
import { scheduleArea, type CleanerSlot, type ShiftRule } from '../data/schedule';
import { fullName, openTimeEntry, scheduledShiftItem, shiftRecord } from '../data/shiftViews';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import type { RouteModule } from './routeModule';

const KIND = { manager: 1, cleaner: 2, client: 3, supervisor: 4 } as const;
const FREQUENCIES: Frequency[] = ['daily', 'weekly', 'monthly', 'yearly'];
const MINUTE = 60_000;
/**
 * A fixed 24 hours in milliseconds, used as a margin when searching for occurrences. It is not a
 * calendar day, which lasts 23 or 25 hours when the clocks change.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * A supervisor is both planner and worker, so they may edit the plan and also be put on it.
 */
const isPlanner = (user: DemoUser) => user.type === KIND.manager || user.type === KIND.supervisor;
const isWorker = (user: DemoUser) => user.type === KIND.cleaner || user.type === KIND.supervisor;

/**
 * The writing routes call this for its refusal alone, before they look at the rule or the body.
 */
function planner(req: Request): DemoUser {
  const user = currentUser(req);
  if (!isPlanner(user)) throw forbidden();
  return user;
}

/**
 * A repeated parameter arrives as an array, which counts as absent here.
 */
const queryText = (req: Request, name: string): string | undefined => {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

/** A required instant of the query: ISO 8601 with an offset. */
function instantParam(req: Request, name: string): Date {
  const text = queryText(req, name);
  const instant = text ? new Date(text) : undefined;
  // A missing, empty or unparsable text all end in the same 400 under the parameter's name.
  if (!instant || Number.isNaN(instant.getTime())) {
    throw badRequest(`${name} must be a date and time`, { [name]: ['Invalid date'] });
  }
  return instant;
}

function locationParam(req: Request, data: DemoData, value: unknown): DemoLocation {
  // A missing or non-numeric value becomes NaN and matches no location, so sameCompany gets
  // undefined.
  const id = Number(value);
  return sameCompany(
    req,
    data.locations.find((l) => l.id === id),
    'Location',
  );
}

/**
 * An id that is not a whole number is answered as an unknown shift, not as a bad request.
 */
const idParam = (req: Request, name = 'id'): number => {
  const id = Number(req.params[name]);
  if (!Number.isInteger(id)) throw notFound('Shift');
  return id;
};

type Body = Record<string, unknown>;

/**
 * Returns the error instead of throwing it. With throw written at the call, TypeScript narrows the
 * checked value for the lines after it.
 */
const fail = (field: string, message: string) =>
  badRequest('Invalid shift', { [field]: [message] });

/** The rule fields of a create or update body, checked; times in the location's zone. */
function ruleFields(req: Request, data: DemoData, body: Body, labels: number[]) {
  // Comes first because the texts below can be turned into instants only with the location's zone.
  const location = locationParam(req, data, body.locationId);
  const zone = location.timezone;
  if (!isWallText(body.startTime)) throw fail('startTime', 'Expected yyyy-MM-dd HH:mm:ss');
  if (!isWallText(body.endTime)) throw fail('endTime', 'Expected yyyy-MM-dd HH:mm:ss');
  const start = wallToInstant(body.startTime, zone);
  const end = wallToInstant(body.endTime, zone);
  // Measures elapsed time, not the difference on the clock: in Chicago, 22:00 to 06:00 over the
  // night the clocks go forward gives 420 minutes, not 480.
  const durationMinutes = Math.round((end.getTime() - start.getTime()) / MINUTE);
  if (durationMinutes <= 0) throw fail('endTime', 'The end must be after the start');
  if (durationMinutes > 24 * 60) throw fail('endTime', 'A shift lasts at most 24 hours');

  const isRecurring = body.isRecurring === true;
  // The empty frequency marks a single shift, and the update and delete routes test for it. A
  // frequency sent without isRecurring is ignored; for a series the next line makes up for the
  // cast.
  const frequency = (isRecurring ? body.frequency : '') as Frequency;
  if (isRecurring && !FREQUENCIES.includes(frequency)) throw fail('frequency', 'Unknown frequency');
  const interval =
    body.interval === null || body.interval === undefined ? 1 : Number(body.interval);
  if (!Number.isInteger(interval) || interval < 1) throw fail('interval', 'Must be 1 or more');
  const byDay = Array.isArray(body.byDay) ? body.byDay.map(String) : [];
  if (byDay.some((c) => !(DAY_CODES as readonly string[]).includes(c)))
    throw fail('byDay', 'Unknown day');
  const bySetPos = Array.isArray(body.bySetPos) ? body.bySetPos.map(String) : [];
  // A count of 0 is read as no limit, the same as null.
  const count =
    body.count === null || body.count === undefined || body.count === 0 ? null : Number(body.count);
  if (count !== null && (!Number.isInteger(count) || count < 1))
    throw fail('count', 'Must be 1 or more');
  const until = body.until === null || body.until === undefined ? null : body.until;
  if (until !== null && !isDayText(until)) throw fail('until', 'Expected yyyy-MM-dd');

  const cleaners: CleanerSlot[] = (Array.isArray(body.cleaners) ? body.cleaners : []).map(
    (entry: Body) => {
      const user = data.users.find((u) => u.id === Number(entry.id));
      // A client, or a worker of another company, gets the same answer as an unknown id.
      if (!user || user.companyId !== location.companyId || !isWorker(user))
        throw fail('cleaners', 'Unknown cleaner');
      if (!isWallText(entry.startTime) || !isWallText(entry.endTime))
        throw fail('cleaners', 'Expected yyyy-MM-dd HH:mm:ss');
      // Slots are kept relative to the shift's start, so they move along with each occurrence. For
      // a shift at 13:00, a cleaner from 14:00 to 17:00 is stored as 60 and 240.
      const from = wallToInstant(entry.startTime, zone).getTime() - start.getTime();
      const to = wallToInstant(entry.endTime, zone).getTime() - start.getTime();
      if (to <= from) throw fail('cleaners', 'The end must be after the start');
      return {
        userId: user.id,
        startMinutes: Math.round(from / MINUTE),
        endMinutes: Math.round(to / MINUTE),
        checklists: Array.isArray(entry.checklists)
          ? (entry.checklists as CleanerSlot['checklists'])
          : [],
      };
    },
  );

  // satisfies checks the fields against ShiftRule but keeps their exact type. Annotated as
  // Partial, they would all become optional and could no longer complete a new rule when spread
  // into it.
  return {
    location,
    start,
    end,
    fields: {
      locationId: location.id,
      frequency,
      interval,
      byDay,
      bySetPos,
      count,
      until,
      start: instantToWall(start, zone),
      durationMinutes,
      labelIds: labels,
      cleaners,
    } satisfies Partial<ShiftRule>,
  };
}

export const scheduleRoutes: RouteModule = ({ data, secured }) => {
  // Looked up on each use, because the area in data can be replaced, as the tests do before each
  // case; a stored reference would go stale.
  const area = () => scheduleArea(data);
  const labelIds = (req: Request, body: Body) => {
    const companyId = currentUser(req).companyId;
    const ids = Array.isArray(body.labels) ? body.labels.map(Number) : [];
    // Labels that are unknown or belong to another company are dropped without an error.
    return ids.filter((id) => area().labels.some((l) => l.id === id && l.companyId === companyId));
  };
  // The delete route finds the rule again with indexOf, so this must hand out the stored object
  // and not a copy.
  const ruleOf = (req: Request): ShiftRule =>
    sameCompany(
      req,
      area().rules.find((r) => r.id === idParam(req)),
      'Shift',
    );

  /** One user's shifts of a window: their own, or also those of their locations. */
  secured.get('/users/:userId/scheduled-shifts', (req: Request, res: Response) => {
    const viewer = currentUser(req);
    const target = sameCompany(
      req,
      data.users.find((u) => u.id === Number(req.params.userId)),
      'User',
    );
    // Runs after the company check, so a cleaner gets forbidden for a colleague but the other
    // error for somebody of another company.
    if (!isPlanner(viewer) && target.id !== viewer.id) throw forbidden();
    const from = instantParam(req, 'startsOn');
    const to = instantParam(req, 'endsOn');
    // Only the exact text 'false' widens the list; an absent or different value keeps it to the
    // user's own shifts.
    const assignedOnly = queryText(req, 'assignedOnly') !== 'false';
    // The wider list takes in all shifts at locations that have the user among their cleaners,
    // whether or not somebody else is planned on them.
    const found = occurrencesBetween(data, area(), viewer.companyId, from, to).filter(
      (o) =>
        o.cleaners.some((s) => s.userId === target.id) ||
        (!assignedOnly && o.location.cleanerIds.includes(target.id)),
    );
    // Passes the user asked about, while the locations route passes the viewer, since the flags of
    // an item describe one person.
    res.json(found.map((o) => scheduledShiftItem(data, area(), o, target)));
  });

  /** The company's shifts of a window, or one location's. */
  secured.get('/scheduled-shifts/locations', (req: Request, res: Response) => {
    const viewer = currentUser(req);
    if (viewer.type === KIND.client) throw forbidden();
    const from = instantParam(req, 'startsOn');
    const to = instantParam(req, 'endsOn');
    const locationText = queryText(req, 'locationId');
    const location =
      locationText === undefined ? undefined : locationParam(req, data, locationText);
    const found = occurrencesBetween(
      data,
      area(),
      viewer.companyId,
      from,
      to,
      (rule) => !location || rule.locationId === location.id,
    );
    res.json(found.map((o) => scheduledShiftItem(data, area(), o, viewer)));
  });

  /** Cleaners and supervisors with where they are clocked in now, by name, in pages. */
  secured.get('/scheduled-shifts/cleaners', (req: Request, res: Response) => {
    const viewer = planner(req);
    const search = (queryText(req, 'search') ?? '').toLowerCase();
    // Text that is not a number, and 0, fall back to the default, and negative numbers become 1.
    // For perPage, 0 therefore gives 50 and 500 is cut to 100.
    const page = Math.max(1, Number(queryText(req, 'page') ?? 1) || 1);
    const perPage = Math.min(100, Math.max(1, Number(queryText(req, 'perPage') ?? 50) || 50));
    const all = data.users
      .filter((u) => u.companyId === viewer.companyId && u.isActive && isWorker(u))
      .filter((u) => fullName(u).toLowerCase().includes(search))
      .sort((a, b) => fullName(a).localeCompare(fullName(b)))
      .map((user) => {
        // The open entry alone decides isOnSite; if its location is not found, the user still
        // counts as on site and just the name is null.
        const entry = openTimeEntry(data, user.id);
        const here = entry && data.locations.find((l) => l.id === entry.locationId);
        return {
          id: user.id,
          type: user.type,
          fullName: fullName(user),
          isOnSite: Boolean(entry),
          isOnSiteLocation: here ? here.name : null,
        };
      });
    // An empty result still has one page. Three people at two a page give two pages, the second
    // holding one person; a page past the end is empty, not an error.
    const pages = Math.max(1, Math.ceil(all.length / perPage));
    res.json({
      items: all.slice((page - 1) * perPage, page * perPage),
      page,
      pages,
      perPage,
      total: all.length,
    });
  });

  /** Who can work a planned window: the location's people first, with their shifts then. */
  secured.get('/shifts/available-users', (req: Request, res: Response) => {
    const viewer = planner(req);
    const location = locationParam(req, data, queryText(req, 'locationId'));
    const startsOn = queryText(req, 'startsOn');
    const endsOn = queryText(req, 'endsOn');
    if (!isWallText(startsOn) || !isWallText(endsOn))
      throw badRequest('startsOn and endsOn must be yyyy-MM-dd HH:mm:ss');
    const from = wallToInstant(startsOn, location.timezone);
    const to = wallToInstant(endsOn, location.timezone);
    // The search starts a day early because a shift may last 24 hours and so reach into the window
    // from before it. The filter then drops those already over: for a window from 12:00 on the
    // 5th, an evening shift of the 4th that ended at 22:00 is found and removed.
    const overlapping = occurrencesBetween(
      data,
      area(),
      viewer.companyId,
      new Date(from.getTime() - DAY),
      to,
    ).filter((o) => o.end > from);
    const users = data.users
      .filter((u) => u.companyId === viewer.companyId && isWorker(u))
      .map((user) => {
        // The Map below keeps the last occurrence for each rule id, so a series that overlaps the
        // window twice still gives one entry.
        const shifts = overlapping.filter((o) => o.cleaners.some((s) => s.userId === user.id));
        // One entry per series, with the occurrence the picker names.
        const assigned = new Map(shifts.map((o) => [o.rule.id, o]));
        return {
          id: user.id,
          fullName: fullName(user),
          isActive: user.isActive,
          isSupervisor: user.type === KIND.supervisor,
          isAssigned: location.cleanerIds.includes(user.id),
          assignedShifts: [...assigned].map(([shiftRRuleId, o]) => ({
            shiftRRuleId,
            locationId: o.location.id,
            locationName: o.location.name,
            locationTimezone: o.location.timezone,
            scheduledStartTime: o.start.toISOString(),
            scheduledEndTime: o.end.toISOString(),
          })),
        };
      })
      .sort(
        (a, b) =>
          Number(b.isAssigned) - Number(a.isAssigned) || a.fullName.localeCompare(b.fullName),
      );
    res.json(users);
  });

  /** One occurrence with its rule, found by its start on the location's wall clock. */
  secured.get('/shifts/:id', (req: Request, res: Response) => {
    const rule = ruleOf(req);
    const location = locationOf(data, rule);
    const startTime = queryText(req, 'startTime');
    if (!location || !isWallText(startTime))
      throw badRequest('startTime must be yyyy-MM-dd HH:mm:ss');
    const start = wallToInstant(startTime, location.timezone);
    // Both bounds are the same instant, so an occurrence must start exactly then; otherwise the
    // answer is not found.
    const occurrence = occurrencesOf(data, rule, start, start)[0];
    if (!occurrence) throw notFound('Shift');
    res.json(shiftRecord(data, area(), occurrence));
  });

  secured.post('/shifts', (req: Request, res: Response) => {
    planner(req);
    const body = (req.body ?? {}) as Body;
    const { location, fields } = ruleFields(req, data, body, labelIds(req, body));
    // Built only after ruleFields has accepted the whole body, so a refused request uses up no id
    // and stores nothing.
    const rule: ShiftRule = {
      id: data.nextId(),
      companyId: location.companyId,
      shiftTypeId: 1,
      exdates: [],
      exceptions: {},
      endsBefore: null,
      ...fields,
    };
    area().rules.push(rule);
    res.status(201).json({ id: rule.id });
  });

  secured.put('/shifts/:id', (req: Request, res: Response) => {
    planner(req);
    const rule = ruleOf(req);
    const body = (req.body ?? {}) as Body;
    // Checks the whole body before the first change below, so a refused update leaves the rule as
    // it was.
    const { fields, location } = ruleFields(req, data, body, labelIds(req, body));
    const original =
      typeof body.originalStartTime === 'string' ? new Date(body.originalStartTime) : undefined;
    // Searches a day either way because an occurrence that was moved no longer starts at its
    // original time, and then matches on originalStart, which the move does not change.
    const occurrence =
      original && !Number.isNaN(original.getTime())
        ? occurrencesOf(
            data,
            rule,
            new Date(original.getTime() - DAY),
            new Date(original.getTime() + DAY),
          ).find((o) => o.originalStart.getTime() === original.getTime())
        : undefined;
    // A single shift may be updated without originalStartTime, but for a series the occurrence
    // must be known to choose between the cases below.
    if (rule.frequency !== '' && !occurrence) throw fail('originalStartTime', 'No such occurrence');

    const zone = location.timezone;
    // The end is reckoned on the instant and then turned back into wall-clock text: 07:00 with 120
    // minutes gives 09:00.
    const ownChange = () => ({
      start: fields.start,
      end: instantToWall(
        new Date(wallToInstant(fields.start, zone).getTime() + fields.durationMinutes * MINUTE),
        zone,
      ),
      cleaners: fields.cleaners,
    });
    // An occurrence that already has its own change is updated again, whatever exception says, so
    // this case must come first. Fields of the override that ownChange does not set are kept.
    if (occurrence?.override) {
      Object.assign(occurrence.override, ownChange());
    } else if (occurrence && body.exception === true) {
      // Keyed by the original start, not the new one, so the entry still belongs to its date in
      // the series after the move.
      rule.exceptions[originalKey(occurrence.originalStart)] = {
        shiftExdateId: data.nextId(),
        ...ownChange(),
      };
    } else if (
      occurrence &&
      occurrence.originalStart.getTime() !== seriesStart(data, rule)?.getTime()
    ) {
      // This and the following events: the series ends here and a new one takes over.
      rule.endsBefore = originalKey(occurrence.originalStart);
      // The spread copies the old rule, including the endsBefore just set on it, so that must go
      // back to null or the new series would inherit the end of the old one. Splitting 502 at 7
      // March leaves the old id up to the 6th and gives the new id from the 7th on.
      const next: ShiftRule = {
        ...rule,
        ...fields,
        id: data.nextId(),
        exdates: [],
        exceptions: {},
        endsBefore: null,
      };
      area().rules.push(next);
      res.json({ id: next.id });
      // The answer has been sent with the new id; without this return the last line would try to
      // send a second one.
      return;
    } else {
      // Reached for a single shift, or for a series changed from its first occurrence on. The rule
      // keeps its id, and the exclusions and exceptions are cleared because they are keyed to the
      // starts of the old plan.
      Object.assign(rule, fields, { exdates: [], exceptions: {} });
    }
    res.json({ id: rule.id });
  });

  secured.delete('/shifts/:id', (req: Request, res: Response) => {
    planner(req);
    const rule = ruleOf(req);
    // The query must repeat the id of the path; a missing one becomes NaN, equals nothing and is
    // refused too.
    if (Number(queryText(req, 'shiftRRuleId')) !== rule.id)
      throw fail('shiftRRuleId', 'Does not match the shift');
    const startText = queryText(req, 'startTime');
    const original = startText ? new Date(startText) : undefined;
    if (!original || Number.isNaN(original.getTime())) throw fail('startTime', 'Invalid date');
    const all = queryText(req, 'deleteAllRecurring') === 'true';
    const first = seriesStart(data, rule);
    // A single shift is removed whatever deleteAllRecurring says. A series goes entirely only if
    // the deletion starts at or before its first occurrence; otherwise the earlier ones must stay.
    // Dates can be compared with <= by value, whereas === would compare the objects.
    const removeSeries = rule.frequency === '' || (all && first !== undefined && original <= first);
    if (removeSeries) {
      area().rules.splice(area().rules.indexOf(rule), 1);
    } else if (all) {
      // The rule stays and merely ends sooner: for 501, midnight UTC on 8 March is 18:00 on the
      // 7th in Chicago, so the 7th and later go while the days before remain.
      rule.endsBefore = originalKey(original);
    } else {
      // The key is made the same way as in the update route, so startTime has to be the original
      // start even for a moved occurrence. Its own change is removed along with the date, which
      // leaves no exception behind for a day that no longer takes place.
      const key = originalKey(original);
      delete rule.exceptions[key];
      rule.exdates.push(key);
    }
    res.status(204).end();
  });
};
