/*
 * Serves checklists in two kinds: a location's list (subtype 2), used as a template, and an
 * instance (subtype 3) that a user fills in. Creating copies a template into an instance; saving
 * replaces the instance's sections and may complete it. Access goes through listOf, which checks
 * company and location, and changes also through ownInstance, which checks the maker. Answers are
 * built by checklistRecord, so the item counts are derived from the items and not stored.
 */
import type { Request } from 'express';

import type { DemoData, DemoUser } from '../data/company';
import { checklistsArea, type DemoChecklist, type DemoChecklistSection } from '../data/checklists';
import { openTimeEntry } from '../data/shiftViews';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { canSee, idParam, isStaffLead, visibleLocation } from './locationAccess';
import type { RouteModule } from './routeModule';

type Body = Record<string, unknown>;

const SUBTYPE_NAMES: Record<number, string> = { 2: 'Location List', 3: 'Location Instance' };
const STATUSES = ['In Progress', 'Completed'];
const SORTS = ['last_updated_on;desc', 'last_updated_on;asc'];
/**
 * Needs a zone, so "2024-03-05T08:00Z" and "2024-03-05T08:00:00-06:00" match but
 * "2024-03-05T08:00" does not. Seconds and fractions may be left out.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
// An instance made within this window replaces its template among the assigned lists.
const ASSIGNMENT_WINDOW_MS = 24 * 3_600_000;

/**
 * Builds the answer for one list. Company and assigned user ids are taken out, and the counts run
 * over the items of all sections: sections of 3 and 2 items with 4 done give itemCount 5 and
 * completedItemCount 4.
 */
function checklistRecord(data: DemoData, list: DemoChecklist, isAssigned: boolean) {
  const { companyId: _c, assignedUserIds: _a, ...rest } = list;
  const location = data.locations.find((l) => l.id === list.locationId);
  const items = list.items.flatMap((section) => section.items);
  return {
    ...rest,
    itemCount: items.length,
    completedItemCount: items.filter((item) => item.status === 1).length,
    subtype: { id: list.subtypeId, name: SUBTYPE_NAMES[list.subtypeId] },
    location: { id: list.locationId, name: location?.name ?? '' },
    isAssigned,
  };
}

/**
 * An instance holds no assignments of its own, so the question goes to its template. If that
 * template has been removed, the answer is false.
 */
const isAssignedTo = (data: DemoData, list: DemoChecklist, userId: number): boolean => {
  const parent = checklistsArea(data).lists.find((l) => l.id === list.parentListId);
  return (list.subtypeId === 2 ? list : parent)?.assignedUserIds.includes(userId) ?? false;
};

/** A list of the caller's company at a location the caller may see. */
function listOf(req: Request, data: DemoData, raw: unknown): DemoChecklist {
  const id = idParam(raw);
  const list = sameCompany(
    req,
    checklistsArea(data).lists.find((l) => l.id === id),
    'Checklist',
  );
  // A list of another company has already been refused by sameCompany; this 403 is for a list
  // within the company at a location the user may not see.
  const location = data.locations.find((l) => l.id === list.locationId);
  if (!location || !canSee(currentUser(req), location)) throw forbidden();
  return list;
}

/** An instance that the caller made, or any instance for a manager or supervisor. */
function ownInstance(req: Request, data: DemoData, raw: unknown): DemoChecklist {
  const list = listOf(req, data, raw);
  // A template answers 404 here, so it cannot be saved or deleted through the routes for
  // instances.
  if (list.subtypeId !== 3) throw notFound('Checklist');
  const user = currentUser(req);
  if (list.createdBy !== user.id && !isStaffLead(user)) throw forbidden();
  return list;
}

/**
 * Reads a paging number from the query. Only an absent value takes the fallback; one that is
 * present but unreadable, below 1 or above max is a 400, so perPage=101 is refused and not cut to
 * 100.
 */
function positive(raw: unknown, fallback: number, field: string, max = Number.MAX_SAFE_INTEGER) {
  if (raw === undefined) return fallback;
  const value = idParam(raw);
  if (value === undefined || value < 1 || value > max)
    throw badRequest('Invalid paging', { [field]: ['Out of range.'] });
  return value;
}

/**
 * The null test is needed because typeof null is "object". A status must be the number 0 or 1; the
 * string "1" or true fails.
 */
const isItem = (value: unknown): boolean => {
  const item = value as { name?: unknown; status?: unknown } | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof item.name === 'string' &&
    (item.status === 0 || item.status === 1)
  );
};

const isSections = (value: unknown): value is DemoChecklistSection[] =>
  Array.isArray(value) &&
  value.every(
    (s: { name?: unknown; items?: unknown }) =>
      typeof s === 'object' &&
      s !== null &&
      typeof s.name === 'string' &&
      Array.isArray(s.items) &&
      s.items.every(isItem),
  );

/**
 * Answers one page of the lists at a location. Subtype 2 ignores the status and userId parameters;
 * subtype 3 requires a status and narrows the lists to one maker where needed.
 */
function page(req: Request, user: DemoUser, data: DemoData) {
  const q = req.query;
  if (q.typeId !== '1') throw badRequest('Invalid list type', { typeId: ['Must be 1.'] });
  const location = visibleLocation(req, data, q.locationId);
  const pageNo = positive(q.page, 1, 'page');
  const perPage = positive(q.perPage, 10, 'perPage', 100);
  const sort = typeof q.sorts === 'string' ? q.sorts : SORTS[0];
  if (!SORTS.includes(sort)) throw badRequest('Invalid sort', { sorts: ['Unknown sort.'] });

  let found = checklistsArea(data).lists.filter((l) => l.locationId === location.id);
  if (q.subtypeId === '2') {
    found = found.filter((l) => l.subtypeId === 2);
  } else if (q.subtypeId === '3') {
    if (typeof q.status !== 'string' || !STATUSES.includes(q.status))
      throw badRequest('Invalid status', { status: ['Must be In Progress or Completed.'] });
    const askedUser = q.userId === undefined ? undefined : idParam(q.userId);
    if (q.userId !== undefined && askedUser === undefined)
      throw badRequest('Invalid user', { userId: ['Must be a user id.'] });
    // A cleaner may name their own id or leave it out, but not ask for a colleague: 104 asking for
    // 105 gets a 403.
    if (!isStaffLead(user) && askedUser !== undefined && askedUser !== user.id) throw forbidden();
    // For a manager or supervisor undefined means the instances of all makers; for others the
    // filter is always their own id.
    const whose = isStaffLead(user) ? askedUser : user.id;
    found = found.filter(
      (l) =>
        l.subtypeId === 3 &&
        l.status === q.status &&
        (whose === undefined || l.createdBy === whose),
    );
  } else {
    throw badRequest('Invalid list subtype', { subtypeId: ['Must be 2 or 3.'] });
  }
  const direction = sort.endsWith(';asc') ? 1 : -1;
  // ISO times of the same form sort as text in time order. Sorting in place is fine because found
  // is a filtered copy, not the stored array.
  found.sort((a, b) => direction * a.lastUpdatedOn.localeCompare(b.lastUpdatedOn));
  // Page 2 with perPage 10 takes indexes 10 to 19. With 21 lists there are 3 pages; with none,
  // pages is still 1. A page past the end answers empty items, not an error.
  return {
    items: found
      .slice((pageNo - 1) * perPage, pageNo * perPage)
      .map((l) => checklistRecord(data, l, isAssignedTo(data, l, user.id))),
    page: pageNo,
    pages: Math.max(1, Math.ceil(found.length / perPage)),
    perPage,
    total: found.length,
  };
}

export const checklistsRoutes: RouteModule = ({ data, secured }) => {
  const area = () => checklistsArea(data);

  // The lists the shift the user is clocked into requires, at its location; none while
  // the user is not clocked in (or works without a shift). A list the user has started
  // lately stands in for the location's list.
  secured.get('/users/assigned-lists', (req, res) => {
    const user = currentUser(req);
    const now = Date.now();
    const entry = openTimeEntry(data, user.id);
    // Without an open time entry this set is empty, so the filter below lets no list through.
    const required = new Set((entry?.checklists ?? []).map((c) => c.id));
    const assigned = area().lists.filter(
      (l) =>
        l.companyId === user.companyId &&
        l.subtypeId === 2 &&
        l.locationId === entry?.locationId &&
        required.has(l.id),
    );
    res.json(
      assigned.map((template) => {
        // The newest instance this user made from the template in the last 24 hours. One made 23
        // hours ago still stands in for the template; at exactly 24 hours the template shows
        // again.
        const latest = area()
          .lists.filter(
            (l) =>
              l.subtypeId === 3 &&
              l.parentListId === template.id &&
              l.createdBy === user.id &&
              now - Date.parse(l.createdOn) < ASSIGNMENT_WINDOW_MS,
          )
          .sort((a, b) => b.createdOn.localeCompare(a.createdOn))[0];
        return checklistRecord(data, latest ?? template, true);
      }),
    );
  });

  secured.get('/lists', (req, res) => {
    res.json(page(req, currentUser(req), data));
  });

  secured.post('/lists', (req, res) => {
    const user = currentUser(req);
    const body = (req.body ?? {}) as Body;
    // Errors are collected per field, so one answer names all the fields that are wrong.
    const errors: Record<string, string[]> = {};
    if (body.typeId !== 1) errors.typeId = ['Must be 1.'];
    if (body.subtypeId !== 3) errors.subtypeId = ['Must be 3.'];
    if (typeof body.name !== 'string' || body.name.trim() === '')
      errors.name = ['Name is required.'];
    if (!isSections(body.items))
      errors.items = ['Give the sections with their items, each open (0) or done (1).'];
    if (!Number.isInteger(body.timeEntryId)) errors.timeEntryId = ['Clock in first.'];
    if (Object.keys(errors).length > 0) throw badRequest('Invalid checklist', errors);
    // String lets the number from the JSON body go through the same id parsing as a path
    // parameter. listOf also makes sure that the user may see the template's location.
    const parent = listOf(req, data, String(body.parentListId));
    if (parent.subtypeId !== 2 || parent.locationId !== body.locationId)
      throw badRequest('Invalid checklist', { parentListId: ['Choose a list of this location.'] });
    const at = new Date().toISOString();
    // Starts from the template, so company and location carry over, then overrides what belongs to
    // the instance. The sections come from the request, not from the template, and are cloned so
    // that the stored list shares no objects with the body.
    const instance: DemoChecklist = {
      ...parent,
      id: data.nextId(),
      subtypeId: 3,
      status: 'In Progress',
      name: (body.name as string).trim(),
      description: typeof body.description === 'string' ? body.description : parent.description,
      items: structuredClone(body.items as DemoChecklistSection[]),
      notes: typeof body.notes === 'string' ? body.notes : '',
      parentListId: parent.id,
      assignedUserIds: [],
      createdBy: user.id,
      createdOn: at,
      lastUpdatedOn: at,
      completedOn: null,
      timeEntryId: body.timeEntryId as number,
    };
    area().lists.push(instance);
    res.status(201).json(checklistRecord(data, instance, isAssignedTo(data, instance, user.id)));
  });

  secured.get('/lists/:id', (req, res) => {
    const list = listOf(req, data, req.params.id);
    // The subtype asked for must be the list's own; asking for a template as subtype 3 answers
    // 404, as if it did not exist.
    if (req.query.typeId !== '1' || req.query.subtypeId !== String(list.subtypeId))
      throw notFound('Checklist');
    res.json(checklistRecord(data, list, isAssignedTo(data, list, currentUser(req).id)));
  });

  secured.put('/lists/:id', (req, res) => {
    const list = ownInstance(req, data, req.params.id);
    if (list.status === 'Completed') throw badRequest('A completed checklist cannot be changed');
    const body = (req.body ?? {}) as Body;
    const errors: Record<string, string[]> = {};
    if (!isSections(body.items))
      errors.items = ['Give the sections with their items, each open (0) or done (1).'];
    const { completedOn } = body;
    // Absent and null both mean that the list is not finished yet, so neither is an error.
    if (
      completedOn !== undefined &&
      completedOn !== null &&
      !(typeof completedOn === 'string' && ISO_TIME.test(completedOn))
    )
      errors.completedOn = ['Give the completion time.'];
    if (Object.keys(errors).length > 0) throw badRequest('Invalid checklist', errors);
    // Nothing on the list is touched before this point, so a refused save leaves it as it was. The
    // sections are replaced as a whole, not merged.
    list.items = structuredClone(body.items as DemoChecklistSection[]);
    if (typeof body.notes === 'string') list.notes = body.notes;
    list.lastUpdatedOn = new Date().toISOString();
    // Completing is one-way: once the status is Completed, the check at the top of this route
    // refuses any further save.
    if (typeof completedOn === 'string') {
      list.status = 'Completed';
      list.completedOn = completedOn;
    }
    res.json(checklistRecord(data, list, isAssignedTo(data, list, currentUser(req).id)));
  });

  secured.delete('/lists/:id', (req, res) => {
    const list = ownInstance(req, data, req.params.id);
    if (req.query.typeId !== '1' || req.query.subtypeId !== '3') throw notFound('Checklist');
    if (idParam(req.query.locationId) !== list.locationId)
      throw badRequest('Invalid location', { locationId: ['Not the location of this checklist.'] });
    // This puts a new array in place, so other code must read area().lists each time and not hold
    // on to the array.
    area().lists = area().lists.filter((l) => l.id !== list.id);
    res.status(204).end();
  });
};
