/*
 * Serves the location endpoints of the fake service: lists, the editable record, assigned people,
 * instructions, the PIN-guarded secure text, break settings and the company pickers. Handlers
 * first settle access, through visibleLocation, managedLocation, canSee or a staff lead check,
 * then read or change the shared data and shape the answer with the record builders. A location is
 * kept in two places, the locations array and a details map under the same id, so creating or
 * editing has to write both.
 */
import type { Request } from 'express';

import { USER_KIND, type DemoData, type DemoLocation } from '../data/company';
import { blankDetails, detailsOf, locationsArea } from '../data/locations';
import { currentUser } from '../lib/auth';
import { badRequest, forbidden, ServiceError } from '../lib/errors';
import {
  canSee,
  numericId,
  idParam,
  isStaffLead,
  managedLocation,
  userRecord,
  visibleLocation,
} from './locationAccess';
import { applyLocationForm, PHONE } from './locationForm';
import {
  breaksAt,
  companyBreaks,
  locationRecord,
  managementRecord,
  onSiteAt,
} from './locationRecords';
import type { RouteModule } from './routeModule';

/**
 * Managers and supervisors count as employees, so they can be put on a location's team beside its
 * cleaners.
 */
const EMPLOYEE_KINDS: number[] = [USER_KIND.manager, USER_KIND.cleaner, USER_KIND.supervisor];
const ALL_KINDS: number[] = [...EMPLOYEE_KINDS, USER_KIND.client];

/** A positive whole number from the query, the default when absent. */
function pageNumber(raw: unknown, fallback: number, field: string): number {
  if (raw === undefined) return fallback;
  const value = idParam(raw);
  // Text such as -1 or 2.5 is no whole-number id and arrives as undefined, while 0 is caught by
  // the lower bound. Bad paging is refused, not replaced by the default.
  if (value === undefined || value < 1)
    throw badRequest('Invalid paging', { [field]: ['Must be a positive number.'] });
  return value;
}

const matches = (data: DemoData, location: DemoLocation, search: string): boolean => {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const { referenceId } = detailsOf(data, location.id);
  // The search is a case-insensitive substring match on any one of these fields, so "lake" finds a
  // location named Lakeview.
  return [location.name, location.address, location.city, referenceId].some((field) =>
    field.toLowerCase().includes(needle),
  );
};

/** Active users of the caller's company, of the kinds allowed, by the ids given. */
function usersByIds(
  req: Request,
  data: DemoData,
  raw: unknown,
  kinds: number[],
  field: string,
): number[] {
  const caller = currentUser(req);
  if (!Array.isArray(raw) || !raw.every((id) => Number.isInteger(id)))
    throw badRequest('Invalid user list', { [field]: ['Must be a list of user ids.'] });
  // Repeated ids collapse with their first position kept: 104, 105, 104 becomes 104, 105. A single
  // id that fails the test below refuses the whole list, so a bad request assigns nobody.
  const ids = [...new Set(raw as number[])];
  const unknown = ids.filter((id) => {
    const user = data.users.find((u) => u.id === id);
    return (
      !user || user.companyId !== caller.companyId || !user.isActive || !kinds.includes(user.type)
    );
  });
  if (unknown.length > 0)
    throw badRequest('Unknown users', { [field]: [`Not assignable here: ${unknown.join(', ')}.`] });
  return ids;
}

/**
 * Keeps the order of the ids and leaves out people who are gone, inactive or of another kind. The
 * stored id list can thus be longer than the list shown.
 */
const usersOf = (data: DemoData, ids: number[], kinds: number[]) =>
  ids
    .map((id) => data.users.find((u) => u.id === id))
    .filter((u) => u !== undefined && u.isActive && kinds.includes(u.type))
    .map((u) => userRecord(u!));

/** The users with whether each is clocked in at the location right now. */
const withPresence = (
  data: DemoData,
  location: DemoLocation,
  users: ReturnType<typeof userRecord>[],
) => {
  // Collected once as a set, so the time entries are not searched again for each user.
  const here = new Set(onSiteAt(data, location).map((u) => u.id));
  return users.map((u) => ({ ...u, isOnLocation: here.has(u.id) }));
};

export const locationsRoutes: RouteModule = ({ data, secured }) => {
  secured.get('/locations/info', (req, res) => {
    const user = currentUser(req);
    const page = pageNumber(req.query.page, 1, 'page');
    const perPage = pageNumber(req.query.perPage, 50, 'perPage');
    const search = typeof req.query.search === 'string' ? req.query.search.trim() : '';
    // The filter makes a new array, so sorting it does not reorder the shared locations.
    const found = data.locations
      .filter((l) => canSee(user, l) && matches(data, l, search))
      .sort((a, b) => a.name.localeCompare(b.name));
    // An empty result still counts as one page. With 120 found and 50 per page there are 3 pages,
    // and page 3 slices from 100 to 150 and gives the last 20. A page past the end gives no items
    // but the same totals.
    const pages = Math.max(1, Math.ceil(found.length / perPage));
    res.json({
      items: found.slice((page - 1) * perPage, page * perPage).map((l) => locationRecord(data, l)),
      page,
      pages,
      perPage,
      total: found.length,
    });
  });

  secured.post('/locations', (req, res) => {
    const user = currentUser(req);
    if (!isStaffLead(user)) throw forbidden();
    // Starts with blank required fields that the form must fill: partial is false below, so a
    // missing name, country or time zone is refused. The location is stored only after that check,
    // so a refused body leaves no half-made entry.
    const location: DemoLocation = {
      id: data.nextId(),
      companyId: user.companyId,
      name: '',
      address: '',
      city: '',
      state: '',
      zip: '',
      country: '',
      timezone: '',
      geofence: [],
      cleanerIds: [],
      clientIds: [],
      approvedCallInNumbers: [],
    };
    const details = blankDetails();
    applyLocationForm((req.body ?? {}) as Record<string, unknown>, location, details, false);
    data.locations.push(location);
    locationsArea(data).details.set(location.id, details);
    res.status(201).json(locationRecord(data, location));
  });

  secured.get('/locations/:id/info', numericId, (req, res) => {
    res.json(locationRecord(data, visibleLocation(req, data, req.params.id)));
  });

  // The numericId step is what lets fixed paths such as /locations/approved-ivr-numbers,
  // registered further down, be reached; without it this route would take that word as an id.
  secured.get('/locations/:id', numericId, (req, res) => {
    res.json(managementRecord(data, managedLocation(req, data, req.params.id)));
  });

  secured.put('/locations/:id', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    // Checked on a copy, so a refused body changes nothing.
    const draft = structuredClone(location);
    const details = structuredClone(detailsOf(data, location.id));
    applyLocationForm((req.body ?? {}) as Record<string, unknown>, draft, details, true);
    // Copies into the stored object instead of replacing it, so the locations array keeps pointing
    // at the same one.
    Object.assign(location, draft);
    // When custom breaks were turned off, the copy above leaves a breaks key holding undefined;
    // this removes the key itself.
    if (!draft.breaks) delete location.breaks;
    locationsArea(data).details.set(location.id, details);
    res.json(locationRecord(data, location));
  });

  secured.get('/locations/:id/assigned-clients', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    res.json(withPresence(data, location, usersOf(data, location.clientIds, [USER_KIND.client])));
  });

  secured.post('/locations/:id/assigned-clients', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    const body = (req.body ?? {}) as { clientsApproved?: unknown };
    // The list sent replaces the old one completely, so leaving a client out removes the
    // assignment, and an empty list clears it. Since canSee reads clientIds, this also decides
    // which clients may see the location.
    location.clientIds = usersByIds(
      req,
      data,
      body.clientsApproved,
      [USER_KIND.client],
      'clientsApproved',
    );
    res.json({ locationId: location.id, clientsApproved: location.clientIds });
  });

  secured.get('/locations/:id/assigned-cleaners', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    // Managers and supervisors may also be in cleanerIds, as the save below accepts them. This
    // answer leaves them out, while the team-members route shows them.
    res.json(usersOf(data, location.cleanerIds, [USER_KIND.cleaner]));
  });

  secured.post('/locations/:id/assigned-cleaners', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    const body = (req.body ?? {}) as { cleanersApproved?: unknown };
    location.cleanerIds = usersByIds(
      req,
      data,
      body.cleanersApproved,
      EMPLOYEE_KINDS,
      'cleanersApproved',
    );
    res.json({ locationId: location.id, cleanersApproved: location.cleanerIds });
  });

  secured.get('/locations/:id/team-members', numericId, (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    res.json(withPresence(data, location, usersOf(data, location.cleanerIds, EMPLOYEE_KINDS)));
  });

  secured.get('/locations/:id/cleaning-instructions', numericId, (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    const language = typeof req.query.language === 'string' ? req.query.language : '';
    if (!/^[a-z]{2}$/.test(language))
      throw badRequest('Invalid language', { language: ['Give a two-letter language code.'] });
    const { instructions } = detailsOf(data, location.id);
    // With a text written in en and a translation in es, asking for es gives that translation, and
    // asking for fr gives undefined here. The answer then holds the en text with en as its target
    // language, so the caller can tell that it was not translated.
    const translated =
      language === instructions.language ? instructions.text : instructions.translations[language];
    // Without a translation the text comes back as written, in its own language.
    res.json({
      sourceLanguage: instructions.language,
      sourceText: instructions.text,
      targetLanguage: translated === undefined ? instructions.language : language,
      translatedText: translated ?? instructions.text,
    });
  });

  // Open to anyone who may see the location, but the text comes only with the PIN. Managers and
  // supervisors also get it without one in the editable record of /locations/:id.
  secured.post('/locations/:id/secure-info', numericId, (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    const { pin } = (req.body ?? {}) as { pin?: unknown };
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin))
      throw badRequest('Invalid PIN', { pin: ['Enter 4 digits.'] });
    const details = detailsOf(data, location.id);
    // 403, never 401: a wrong code must not end the session.
    if (details.accessPin === '' || pin !== details.accessPin)
      throw new ServiceError(403, 'Incorrect PIN');
    res.json({ secureInfo: details.secureInfo });
  });

  // The location form asks before it adds a call-in number: "" when the number may be
  // used, else the reason it may not, as a text.
  secured.get('/locations/approved-ivr-numbers', (req, res) => {
    const user = currentUser(req);
    if (!isStaffLead(user)) throw forbidden();
    const raw = req.query.phone_number;
    // A plus sign in a query string is decoded as a space, so the caller has to send it encoded as
    // %2B; otherwise the number loses its plus and fails the test below.
    const number = typeof raw === 'string' ? raw.trim() : '';
    if (!PHONE.test(number)) {
      res.json('This phone number cannot be used for call-in.');
      return;
    }
    // Only the caller's own company is searched, so a number in use at another company is not
    // reported.
    const usedAt = data.locations.find(
      (l) => l.companyId === user.companyId && (l.approvedCallInNumbers ?? []).includes(number),
    );
    res.json(usedAt ? `The phone number provided is already in use at ${usedAt.name}` : '');
  });

  secured.get('/break-settings', (req, res) => {
    const user = currentUser(req);
    if (!isStaffLead(user)) throw forbidden();
    const body: Record<string, unknown> = { companyData: companyBreaks(data) };
    // Each location is listed with the settings in force there, its own or the company's, and
    // isCustom tells which. Any value other than the exact text true includes them.
    if (req.query.companySettingsOnly !== 'true') {
      body.locations = data.locations
        .filter((l) => l.companyId === user.companyId)
        .map((l) => ({ locationId: l.id, ...breaksAt(data, l) }));
    }
    res.json(body);
  });

  // The shift editor's and the user form's location picker: id, name and zone, by name.
  secured.get('/company/list-locations', (req, res) => {
    const caller = currentUser(req);
    if (!isStaffLead(caller)) throw forbidden();
    const activeOnly = req.query.activeOnly === 'true';
    res.json(
      data.locations
        .filter((l) => l.companyId === caller.companyId)
        .filter((l) => !activeOnly || l.isActive !== false)
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((l) => ({
          id: l.id,
          name: l.name,
          timezone: l.timezone,
          streetAddress1: l.address,
          city: l.city,
          isActive: l.isActive !== false,
        })),
    );
  });

  // The employee picker asks for several kinds at once; the people routes answer one kind.
  secured.get('/company/list-users', (req, res, next) => {
    const raw = req.query.userType;
    // A userType repeated in the query arrives as an array, while a single one arrives as a string
    // and is passed on to the next matching route. That hand-over comes before the role check, so
    // the check here covers only requests for several kinds.
    if (!Array.isArray(raw)) {
      next();
      return;
    }
    const caller = currentUser(req);
    if (!isStaffLead(caller)) throw forbidden();
    const asked = raw.map((k) => idParam(k));
    // One unknown or malformed kind refuses the whole request, so a mistyped kind does not
    // silently shorten the list.
    if (asked.length === 0 || asked.some((k) => k === undefined || !ALL_KINDS.includes(k)))
      throw badRequest('Invalid user type', { userType: ['Unknown user type.'] });
    const activeOnly = req.query.activeOnly === 'true';
    res.json(
      data.users
        .filter((u) => u.companyId === caller.companyId && asked.includes(u.type))
        .filter((u) => !activeOnly || u.isActive)
        .sort((a, b) => a.lastName.localeCompare(b.lastName))
        .map(userRecord),
    );
  });
};
