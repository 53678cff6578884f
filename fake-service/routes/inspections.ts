/*
 * Serves the inspection endpoints of the fake service: a location's inspections and plans, and the
 * life of one instance from its start through rated points and completion to being sent out.
 * Location routes go through managedLocation and instance routes through instanceOf, and both
 * admit managers and supervisors only. The state lives in the area that inspectionsArea gives for
 * the shared data, and the handlers change it directly. An inspection has to be completed by one
 * save before a later save can send it to cleaners or clients.
 */
import type { Request } from 'express';

import type { DemoData } from '../data/company';
import { USER_KIND } from '../data/company';
import {
  inspectionsArea,
  instanceFrom,
  type DemoInspection,
  type DemoInspectionPoint,
} from '../data/inspections';
import { fullName } from '../data/users';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { idParam, isStaffLead, managedLocation, numericId } from './locationAccess';
import type { RouteModule } from './routeModule';

type Body = Record<string, unknown>;

const RATINGS = [0, 1, 2, 3, 4];
/**
 * Checks the shape only. Seconds and fractions are optional but a zone is required, so a time
 * ending in T08:30Z or T08:30+0200 passes, while one ending in a bare T08:30 is refused.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** An instance as the service returns it: with its inspector and its location's name. */
function inspectionRecord(data: DemoData, inspection: DemoInspection) {
  const location = data.locations.find((l) => l.id === inspection.locationId);
  const inspector = data.users.find((u) => u.id === inspection.createdBy);
  // The company id and the raw creator id are split off so that they stay out of the response; the
  // creator is given back as user instead. An inspector who is not found leaves user undefined,
  // which JSON drops.
  const { companyId: _company, createdBy: _by, ...rest } = inspection;
  return {
    ...rest,
    user: inspector
      ? { id: inspector.id, fullName: fullName(inspector), type: inspector.type }
      : undefined,
    inspectionPointInstances: inspection.inspectionPointInstances.map((p) => ({
      ...p,
      photos: p.photos.map((photo) => ({ ...photo })),
      photoCount: p.photos.length,
    })),
    location: { id: inspection.locationId, name: location?.name ?? '' },
  };
}

/** The point's photos after a save: addresses it already had keep their ids. */
function savedPhotos(data: DemoData, point: DemoInspectionPoint, addresses: string[]) {
  // The result follows the order of the given addresses, and a stored photo whose address is not
  // listed is dropped. With photo 7 stored at address A and the list B, A given, B gets a new id
  // and A stays 7.
  return addresses.map(
    (address) =>
      point.photos.find((p) => p.image_url === address) ?? {
        id: String(data.nextId()),
        image_url: address,
      },
  );
}

function leadOnly(req: Request): void {
  if (!isStaffLead(currentUser(req))) throw forbidden();
}

function instanceOf(req: Request, data: DemoData, raw: unknown): DemoInspection {
  // The role check comes before the lookup, so a cleaner or client gets the same refusal whether
  // or not the id exists.
  leadOnly(req);
  const id = idParam(raw);
  if (id === undefined) throw notFound('Inspection');
  return sameCompany(
    req,
    inspectionsArea(data).instances.find((i) => i.id === id),
    'Inspection',
  );
}

/** The people a completed inspection goes to: active users of the kind at its location. */
function recipients(
  data: DemoData,
  inspection: DemoInspection,
  ids: number[],
  kind: number,
): boolean {
  const location = data.locations.find((l) => l.id === inspection.locationId);
  const assigned = kind === USER_KIND.client ? location?.clientIds : location?.cleanerIds;
  // One unsuitable id fails the whole list, and an empty list passes. If the location is gone
  // there are no assigned ids, so every id given fails.
  return ids.every((id) => {
    const user = data.users.find((u) => u.id === id);
    return user?.type === kind && user.isActive && (assigned ?? []).includes(id);
  });
}

function applySave(data: DemoData, inspection: DemoInspection, body: Body): void {
  // This looks at the state before the current body is applied, as completion is handled last. A
  // body that both completes an open inspection and names cleaners is therefore refused; the two
  // need separate saves.
  if ('cleaners' in body || 'clients' in body) {
    if (!inspection.isCompleted) throw badRequest('Only a completed inspection can be sent');
  }
  if ('cleaners' in body) {
    if (!isIdList(body.cleaners) || !recipients(data, inspection, body.cleaners, USER_KIND.cleaner))
      throw badRequest('Unknown cleaners', { cleaners: ['Choose cleaners of this location.'] });
    // Sending again adds people and removes none: 104 already shared plus 105 and 104 in the body
    // gives 104, 105. The notes, the copy flag and the sending time below are replaced by each
    // send.
    inspection.sharedWithCleaners = [
      ...new Set([...inspection.sharedWithCleaners, ...body.cleaners]),
    ];
    inspection.cleanerNotes = typeof body.cleanerNotes === 'string' ? body.cleanerNotes : '';
    inspection.sendCopyToCleaner = body.sendCopyToCleaner === true;
    inspection.sentToCleaner = true;
    inspection.sentToCleanerOn = new Date().toISOString();
  }
  if ('clients' in body) {
    if (!isIdList(body.clients) || !recipients(data, inspection, body.clients, USER_KIND.client))
      throw badRequest('Unknown clients', { clients: ['Choose clients of this location.'] });
    inspection.sharedWithClients = [...new Set([...inspection.sharedWithClients, ...body.clients])];
    inspection.clientNotes = typeof body.clientNotes === 'string' ? body.clientNotes : '';
    inspection.sendCopyToClient = body.sendCopyToClient === true;
    inspection.sentToClient = true;
    inspection.sentToClientOn = new Date().toISOString();
  }
  if ('isCompleted' in body) {
    // Completion goes one way: isCompleted may be left out or be true, but false is refused, so a
    // save cannot reopen an inspection.
    if (
      body.isCompleted !== true ||
      typeof body.completedOn !== 'string' ||
      !ISO_TIME.test(body.completedOn)
    )
      throw badRequest('Invalid completion', { completedOn: ['Give the completion time.'] });
    inspection.isCompleted = true;
    inspection.completedOn = body.completedOn;
  }
}

export const inspectionsRoutes: RouteModule = ({ data, secured }) => {
  // Read through a function on each use because the delete route puts a new array in the area; a
  // reference to the old instances array would go stale.
  const area = () => inspectionsArea(data);

  secured.get('/locations/:id/inspections', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    const { isCompleted } = req.query;
    if (isCompleted !== 'true' && isCompleted !== 'false')
      throw badRequest('Invalid filter', { isCompleted: ['Must be true or false.'] });
    res.json(
      area()
        .instances.filter(
          (i) => i.locationId === location.id && i.isCompleted === (isCompleted === 'true'),
        )
        .map((i) => inspectionRecord(data, i)),
    );
  });

  secured.get('/locations/:id/inspection-plans', numericId, (req, res) => {
    const location = managedLocation(req, data, req.params.id);
    res.json(
      area()
        .plans.filter((p) => p.locationId === location.id)
        .map(({ companyId: _c, ...plan }) => plan),
    );
  });

  secured.post('/inspections/instances', (req, res) => {
    leadOnly(req);
    const { createdOn, inspectionPlanId, locationId } = (req.body ?? {}) as Body;
    if (typeof createdOn !== 'string' || !ISO_TIME.test(createdOn))
      throw badRequest('Invalid inspection', { createdOn: ['Give the start time.'] });
    if (!Number.isInteger(locationId))
      throw badRequest('Invalid inspection', { locationId: ['Choose a location.'] });
    // The id goes in as text because idParam accepts only strings of digits. A negative number
    // passes the integer check above but ends as not found here.
    const location = managedLocation(req, data, String(locationId));
    // The plan has to belong to the same location, so a plan id from elsewhere is refused just
    // like an unknown one.
    const plan = area().plans.find(
      (p) => p.id === inspectionPlanId && p.locationId === location.id,
    );
    if (!plan)
      throw badRequest('Invalid inspection', {
        inspectionPlanId: ['Choose a plan of this location.'],
      });
    const instance = instanceFrom(data, plan, createdOn, currentUser(req).id);
    area().instances.push(instance);
    res.status(201).json(inspectionRecord(data, instance));
  });

  secured.get('/inspections/instances/:id', (req, res) => {
    res.json(inspectionRecord(data, instanceOf(req, data, req.params.id)));
  });

  secured.patch('/inspections/instances/:id', (req, res) => {
    const inspection = instanceOf(req, data, req.params.id);
    // Checked on a copy, so a refused body changes nothing.
    const draft = structuredClone(inspection);
    applySave(data, draft, (req.body ?? {}) as Body);
    // Copying the fields over is enough here, since applySave sets fields but removes none. The
    // stored object keeps its identity in the instances array.
    Object.assign(inspection, draft);
    res.json(inspectionRecord(data, inspection));
  });

  secured.delete('/inspections/instances/:id', (req, res) => {
    const inspection = instanceOf(req, data, req.params.id);
    if (inspection.isCompleted) throw badRequest('A completed inspection cannot be deleted');
    area().instances = area().instances.filter((i) => i.id !== inspection.id);
    res.status(204).end();
  });

  secured.put('/inspections/instances/:id/points/:pointId', (req, res) => {
    const inspection = instanceOf(req, data, req.params.id);
    const point = inspection.inspectionPointInstances.find(
      (p) => p.id === idParam(req.params.pointId),
    );
    // Headers are entries in the same list but take no rating, so they are answered as if they did
    // not exist.
    if (!point || point.isHeader) throw notFound('Inspection point');
    const { rating, comment, photos } = (req.body ?? {}) as Body;
    // Errors are gathered for all three fields before anything is thrown, so the form can mark
    // them together. The point is written only after this, and all three fields must be sent each
    // time.
    const errors: Record<string, string[]> = {};
    if (typeof rating !== 'number' || !RATINGS.includes(rating))
      errors.rating = ['Rating must be 0 to 4.'];
    if (typeof comment !== 'string') errors.comment = ['Must be text.'];
    if (
      !Array.isArray(photos) ||
      !photos.every((p) => typeof p === 'string' && /^https?:\/\//.test(p))
    )
      errors.photos = ['Photos must be stored addresses.'];
    if (Object.keys(errors).length > 0) throw badRequest('Invalid inspection point', errors);
    Object.assign(point, {
      rating,
      comment,
      photos: savedPhotos(data, point, photos as string[]),
    });
    res.json({ ...point, photoCount: point.photos.length });
  });
};
