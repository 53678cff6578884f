import { randomBytes } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

import type { DemoData, DemoUser } from '../data/company';
import { notFound, sendError } from './errors';

declare module 'express-serve-static-core' {
  interface Request {
    user?: DemoUser;
    token?: string;
  }
}

export const bearerOf = (req: Request): string | undefined => {
  const header = req.header('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
};

export function issueSession(data: DemoData, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  data.sessions.set(token, user.id);
  return token;
}

/** Answers 401 with the service's error body unless the bearer token names a live session. */
export const requireSession =
  (data: DemoData) =>
  (req: Request, res: Response, next: NextFunction): void => {
    const token = bearerOf(req);
    const userId = token ? data.sessions.get(token) : undefined;
    const user = userId === undefined ? undefined : data.users.find((u) => u.id === userId);
    if (!token || !user || !user.isActive) {
      sendError(res, 401, 'Unauthorized');
      return;
    }
    req.user = user;
    req.token = token;
    next();
  };

export const currentUser = (req: Request): DemoUser => {
  if (!req.user) throw new Error('route registered without a session check');
  return req.user;
};

/**
 * The company boundary: an entity of another company is answered as missing, so
 * ids of other companies cannot even be probed.
 */
export function sameCompany<T extends { companyId: number }>(
  req: Request,
  entity: T | undefined,
  what?: string,
): T {
  if (!entity || entity.companyId !== currentUser(req).companyId) throw notFound(what);
  return entity;
}
