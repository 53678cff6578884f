/*
 * Registers the signed-in routes through which cleaners request supplies and staff leads follow
 * and complete those requests. Requests live in the shared supplies area: a post appends one per
 * item with completedOn null, and restocking stamps that field instead of removing the record.
 * Counts, sums and status lists are worked out from these records on every call, so nothing has to
 * be kept in step. Routes tied to one location pass through visibleLocation before they read or
 * change anything.
 */
import type { Request } from 'express';

import { USER_KIND, type DemoData, type DemoLocation } from '../data/company';
import { suppliesArea, type DemoSupplyRequest, type SuppliesArea } from '../data/supplies';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden } from '../lib/errors';
import type { RouteModule } from './routeModule';

const isStaffLead = (type: number) => type === USER_KIND.manager || type === USER_KIND.supervisor;

/** A location of the caller's company that the caller works at (or leads). */
function visibleLocation(req: Request, data: DemoData, rawId: unknown): DemoLocation {
  // rawId comes as text from a path or as any JSON value from a body, hence Number(). A missing id
  // becomes NaN, which equals no location id, so sameCompany is handed undefined.
  const user = currentUser(req);
  const location = sameCompany(
    req,
    data.locations.find((l) => l.id === Number(rawId)),
    'Location',
  );
  // Clients are refused before the cleanerIds test, so even a client listed there gets no access.
  if (user.type === USER_KIND.client) throw forbidden();
  if (!isStaffLead(user.type) && !location.cleanerIds.includes(user.id)) throw forbidden();
  return location;
}

/**
 * filter returns a new array, so callers may sort it without reordering the area. The records
 * inside are the stored ones, and the restock route relies on that to change them.
 */
const open = (area: SuppliesArea, locationId: number) =>
  area.requests.filter((r) => r.locationId === locationId && r.completedOn === null);

const supplyName = (area: SuppliesArea, supplyId: number) =>
  area.supplies.find((s) => s.id === supplyId)?.name ?? '';

/**
 * Newest first. Times are compared as text, which matches time order while they share one ISO form
 * in UTC.
 */
const openRequestsBody = (area: SuppliesArea, locationId: number) => ({
  supplyRequests: open(area, locationId)
    .sort((a, b) => b.requestedOn.localeCompare(a.requestedOn))
    .map((r) => ({
      id: r.id,
      supplyId: r.supplyId,
      supplyName: supplyName(area, r.supplyId),
      amount: r.amountRequested,
      requestedOn: r.requestedOn,
    })),
});

/**
 * Gives undefined when no value is left, for example the completion time of a supply never
 * restocked, and the JSON answer then lacks that key.
 */
const latest = (requests: DemoSupplyRequest[], pick: (r: DemoSupplyRequest) => string | null) =>
  requests
    .map(pick)
    .filter((at): at is string => at !== null)
    .sort()
    .pop();

/** An amount as the request form sends it: a whole number of at most four digits. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999;

export const suppliesRoutes: RouteModule = ({ data, secured }) => {
  const area = () => suppliesArea(data);

  secured.get('/supply-requests/locations', (req, res) => {
    const user = currentUser(req);
    // No role is refused here: a caller who is neither a lead nor listed at a location simply gets
    // an empty list.
    const mine = data.locations.filter(
      (l) =>
        l.companyId === user.companyId &&
        (isStaffLead(user.type) || l.cleanerIds.includes(user.id)),
    );
    res.json(
      mine
        .map((l) => ({
          id: l.id,
          name: l.name,
          streetAddress1: l.address,
          supplyRequestCount: open(area(), l.id).length,
        }))
        .filter((l) => l.supplyRequestCount > 0),
    );
  });

  secured.get('/supply-requests/suppliers', (req, res) => {
    const user = currentUser(req);
    if (!isStaffLead(user.type)) throw forbidden();
    // Spans the locations of all companies; the count below narrows it, as a request belongs to a
    // supplier through its supply. It counts requests and not amounts, so two requests for 5 give
    // 2.
    const openHere = area().requests.filter((r) => r.completedOn === null);
    res.json(
      area()
        .suppliers.filter((s) => s.companyId === user.companyId)
        .map((s) => ({
          id: s.id,
          name: s.name,
          streetAddress1: s.streetAddress1,
          supplyRequestedCount: openHere.filter(
            (r) => area().supplies.find((p) => p.id === r.supplyId)?.supplierId === s.id,
          ).length,
        })),
    );
  });

  secured.get('/supply-requests/suppliers/:id', (req, res) => {
    if (!isStaffLead(currentUser(req).type)) throw forbidden();
    const supplier = sameCompany(
      req,
      area().suppliers.find((s) => s.id === Number(req.params.id)),
      'Supplier',
    );
    // Adds up the open amounts per supply over all locations: requests for 5 and 3 give 8. A
    // supply whose open requests all ask for 0 drops out here, although the supplier list counts
    // those requests.
    const supplies = area()
      .supplies.filter((p) => p.supplierId === supplier.id)
      .map((p) => ({
        id: p.id,
        name: p.name,
        amountRequested: area()
          .requests.filter((r) => r.supplyId === p.id && r.completedOn === null)
          .reduce((sum, r) => sum + r.amountRequested, 0),
      }))
      .filter((p) => p.amountRequested > 0);
    // Takes the two ids out of the answer; the remaining supplier fields go out as they are
    // stored.
    const { companyId: _companyId, id: _id, ...card } = supplier;
    res.json({ ...card, supplies });
  });

  secured.post('/supply-requests', (req, res) => {
    const user = currentUser(req);
    const body = (req.body ?? {}) as {
      locationId?: unknown;
      requestedOn?: unknown;
      supplies?: unknown;
    };
    // Runs before the content checks, so a caller without access gets that refusal even when the
    // body is invalid as well.
    const location = visibleLocation(req, data, body.locationId);
    const errors: Record<string, string[]> = {};
    if (typeof body.requestedOn !== 'string' || Number.isNaN(Date.parse(body.requestedOn)))
      errors.requestedOn = ['A valid request time is required.'];
    // Anything but an array is treated as an empty list and so ends in the same error as choosing
    // no supply.
    const items = Array.isArray(body.supplies) ? (body.supplies as Record<string, unknown>[]) : [];
    if (items.length === 0) errors.supplies = ['Choose at least one supply.'];
    // Each faulty item replaces the message of the one before, so the answer names the last fault
    // found. The optional chaining lets a null entry fall through to the unknown supply message
    // instead of throwing.
    for (const item of items) {
      const known = area().supplies.find(
        (s) => s.id === item?.supplyId && s.companyId === user.companyId,
      );
      const remaining = item?.amountRemaining;
      if (!known) errors.supplies = [`Unknown supply ${String(item?.supplyId)}.`];
      else if (!isAmount(item.amountRequested))
        errors.supplies = ['Requested amounts must be whole numbers.'];
      else if (remaining !== null && remaining !== undefined && !isAmount(remaining))
        errors.supplies = ['Remaining amounts must be whole numbers.'];
    }
    // Must stay ahead of the loop that stores: one bad item then refuses the whole post and no
    // part of it is saved.
    if (Object.keys(errors).length) throw badRequest('Invalid supply request', errors);
    // The casts below rest on the checks above. A supply listed twice becomes two requests, whose
    // amounts are added up when read. A missing remaining amount is stored as null, while 0 stays
    // 0.
    for (const item of items) {
      area().requests.push({
        id: data.nextId(),
        locationId: location.id,
        supplyId: item.supplyId as number,
        amountRequested: item.amountRequested as number,
        amountRemaining: (item.amountRemaining as number | null | undefined) ?? null,
        requestedOn: body.requestedOn as string,
        requestedBy: user.id,
        completedOn: null,
      });
    }
    res.status(201).json(openRequestsBody(area(), location.id));
  });

  secured.get('/locations/:id/supply-requests', (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    res.json(openRequestsBody(area(), location.id));
  });

  secured.post('/locations/:id/supply-requests', (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    if (!isStaffLead(currentUser(req).type)) throw forbidden();
    const ids = (req.body as { supplyRequests?: unknown } | undefined)?.supplyRequests;
    // Taken before the update, so it serves both to check the ids and as the set of records to
    // change.
    const pending = open(area(), location.id);
    // All or nothing: one id that is not open here refuses the whole call, so sending the same ids
    // again after success gives 400. The length test is needed because every() is true for an
    // empty array.
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => pending.some((r) => r.id === id))
    ) {
      throw badRequest('Invalid supply requests', {
        supplyRequests: ['Choose open requests of this location.'],
      });
    }
    const now = new Date().toISOString();
    // Walks the pending records rather than the ids, so an id sent twice has no further effect.
    // The open list is read anew afterwards and no longer holds these.
    for (const r of pending) if (ids.includes(r.id)) r.completedOn = now;
    res.json(openRequestsBody(area(), location.id));
  });

  secured.get('/locations/:id/supply-status', (req, res) => {
    const location = visibleLocation(req, data, req.params.id);
    const here = area().requests.filter((r) => r.locationId === location.id);
    const alreadyRequested: Record<string, unknown>[] = [];
    const availableToRequest: Record<string, unknown>[] = [];
    for (const supply of area().supplies.filter((s) => s.companyId === location.companyId)) {
      const ofSupply = here.filter((r) => r.supplyId === supply.id);
      const pending = ofSupply.filter((r) => r.completedOn === null);
      // The most recent request, open or completed, tells the remaining amount; older ones are
      // ignored. With equal times the one stored later wins, as the sort is stable and pop takes
      // the end.
      const last = [...ofSupply].sort((a, b) => a.requestedOn.localeCompare(b.requestedOn)).pop();
      const status = {
        supplyId: supply.id,
        supplyName: supply.name,
        amountRequested: pending.reduce((sum, r) => sum + r.amountRequested, 0),
        amountRemaining: last ? last.amountRemaining : null,
        lastRequestedOn: latest(ofSupply, (r) => r.requestedOn),
        lastCompletedOn: latest(ofSupply, (r) => r.completedOn),
      };
      // Decided by the number of open requests and not by their sum, so a supply requested with
      // amount 0 still counts as already requested. Each supply lands in exactly one of the two
      // lists.
      (pending.length ? alreadyRequested : availableToRequest).push(status);
    }
    res.json({ alreadyRequested, availableToRequest });
  });
};
