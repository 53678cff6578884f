import type { NextFunction, Request, Response } from 'express';

import { USER_KIND, type DemoData, type DemoLocation, type DemoUser } from '../data/company';
import { currentUser, sameCompany } from '../lib/auth';
import { forbidden, notFound } from '../lib/errors';

export const isStaffLead = (user: DemoUser): boolean =>
  user.type === USER_KIND.manager || user.type === USER_KIND.supervisor;

/** Whether the user works at, leads or is a client of the location. */
export function canSee(user: DemoUser, location: DemoLocation): boolean {
  if (location.companyId !== user.companyId) return false;
  if (isStaffLead(user)) return true;
  if (user.type === USER_KIND.client) return location.clientIds.includes(user.id);
  return location.cleanerIds.includes(user.id);
}

/** A whole-number id from a path or query, or none. */
export const idParam = (raw: unknown): number | undefined =>
  typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;

/** Lets only whole-number ids through, so fixed words under the same path reach their own routes. */
export const numericId = (req: Request, _res: Response, next: NextFunction): void =>
  next(/^\d+$/.test(String(req.params.id)) ? undefined : 'route');

/** A location of the caller's company that the caller may see; 404 across companies. */
export function visibleLocation(req: Request, data: DemoData, raw: unknown): DemoLocation {
  const id = idParam(raw);
  if (id === undefined) throw notFound('Location');
  const location = sameCompany(
    req,
    data.locations.find((l) => l.id === id),
    'Location',
  );
  if (!canSee(currentUser(req), location)) throw forbidden();
  return location;
}

/** As `visibleLocation`, for managers and supervisors only. */
export function managedLocation(req: Request, data: DemoData, raw: unknown): DemoLocation {
  const location = visibleLocation(req, data, raw);
  if (!isStaffLead(currentUser(req))) throw forbidden();
  return location;
}

export const fullName = (user: DemoUser): string => `${user.firstName} ${user.lastName}`;

/** A user as the team, client and company-user lists give it; never the sign-in secrets. */
export const userRecord = (user: DemoUser) => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
  fullName: fullName(user),
  type: user.type,
  email: user.email,
  phoneNumber: user.phone,
  isActive: user.isActive,
});
