/*
 * Signs users in and out, answers who the session belongs to, and keeps the push tokens of their
 * devices. Sign-in and forgot-password are open; the other routes need a session, from which
 * currentUser takes the user. Sign-in issues the session token and sign-out deletes it together
 * with the device's push registration. Sign-in and the health check build the user through
 * authUserOf, so both answer the same shape.
 */
import type { Request, Response } from 'express';

import { areaState, type DemoData, type DemoUser } from '../data/company';
import { bearerOf, currentUser, issueSession } from '../lib/auth';
import { badRequest, ServiceError } from '../lib/errors';
import type { RouteModule } from './routeModule';

const MOBILE = 2;
const FIREBASE_CLOUD_MESSAGING = 2;

/**
 * One device's registration. The token is also its key in the map, and userId decides who may
 * remove it at sign-out.
 */
export interface PushRegistration {
  userId: number;
  token: string;
  appVersion: string;
  phoneModel: string;
  phoneOS: string;
  type: number;
}

/** Push tokens registered with the service, one per device token. */
export const pushRegistrations = areaState<Map<string, PushRegistration>>(
  'push-tokens',
  () => new Map(),
);

/**
 * Drops everything but digits, so "+1 (312) 555-0104" becomes "13125550104" and numbers compare
 * regardless of how they are written.
 */
const digits = (text: string): string => text.replace(/\D/g, '');

/** The user a sign-in or forgot-password names: by e-mail, or by phone number. */
function findUser(data: DemoData, userName: unknown): DemoUser | undefined {
  if (typeof userName !== 'string' || userName === '') return undefined;
  if (userName.includes('@')) {
    const email = userName.toLowerCase();
    return data.users.find((u) => u.email.toLowerCase() === email);
  }
  const phone = digits(userName);
  // Text without a digit, such as "abc", must stop here: an empty string would equal the digits of
  // a user who has no phone number.
  if (phone === '') return undefined;
  // "+13125550104" and "3125550104" name the same user.
  return data.users.find(
    (u) => digits(u.phone) === phone || (phone.length >= 10 && digits(u.phone).endsWith(phone)),
  );
}

/** The signed-in user as sign-in and the session check answer it. */
export function authUserOf(data: DemoData, user: DemoUser) {
  const company = data.companies.find((c) => c.id === user.companyId);
  if (!company) throw new ServiceError(500, 'Company missing');
  // The fields are picked one by one instead of spreading the user, which keeps the stored
  // password field out of the answer.
  return {
    id: user.id,
    type: user.type,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    createdOn: user.createdOn,
    timezone: user.timezone,
    chatToken: user.chatToken,
    isAdminManager: user.isAdminManager,
    ...user.switches,
    company: {
      ...company,
      locationCount: data.locations.filter((l) => l.companyId === company.id).length,
    },
  };
}

/**
 * Throws a 400 unless the body has method 2. A missing body ends here too, so handlers that call
 * this first can read req.body without a check of their own.
 */
const requireMobile = (req: Request): void => {
  if ((req.body as { method?: unknown } | undefined)?.method !== MOBILE) {
    throw badRequest('Unsupported login method');
  }
};

export const authRoutes: RouteModule = ({ data, open, secured }) => {
  open.post('/sign-in', (req: Request, res: Response) => {
    requireMobile(req);
    const { username, password } = req.body as { username?: unknown; password?: unknown };
    const user = findUser(data, username);
    // An unknown user and a wrong password give the same 401, so the answer does not tell which of
    // the two was wrong.
    if (!user || typeof password !== 'string' || user.password !== password) {
      throw new ServiceError(401, 'Incorrect username or password');
    }
    // Checked after the password, so only a caller who knows it learns that the user is inactive.
    if (!user.isActive) throw new ServiceError(403, 'The user is disabled or inactive');
    res.json({ token: issueSession(data, user), user: authUserOf(data, user) });
  });

  // Checks that the name belongs to an active user and answers 204; nothing is stored or changed.
  open.post('/forgot-password', (req: Request, res: Response) => {
    const { username } = (req.body ?? {}) as { username?: unknown };
    if (typeof username !== 'string' || username === '') throw badRequest('Username is required');
    const user = findUser(data, username);
    if (!user) throw new ServiceError(404, 'User not found');
    if (!user.isActive) throw new ServiceError(403, 'The user is disabled or inactive');
    res.status(204).end();
  });

  secured.post('/health-check', (req: Request, res: Response) => {
    requireMobile(req);
    res.json(authUserOf(data, currentUser(req)));
  });

  secured.post('/sign-out', (req: Request, res: Response) => {
    requireMobile(req);
    const { pushToken } = req.body as { pushToken?: unknown };
    // Only the signing-out user's own device is forgotten, never another user's.
    const registrations = pushRegistrations(data);
    // An unknown push token yields undefined here, which equals no user id, so sign-out goes on
    // without deleting anything.
    if (
      typeof pushToken === 'string' &&
      registrations.get(pushToken)?.userId === currentUser(req).id
    ) {
      registrations.delete(pushToken);
    }
    const token = bearerOf(req);
    if (token) data.sessions.delete(token);
    res.status(204).end();
  });

  secured.post('/users/push-token', (req: Request, res: Response) => {
    const body = req.body as Partial<PushRegistration>;
    if (typeof body.token !== 'string' || body.token === '') throw badRequest('Token is required');
    if (body.type !== FIREBASE_CLOUD_MESSAGING) throw badRequest('Unsupported push provider');
    // Setting by token replaces an earlier entry: if 104 registered a device and 105 registers it
    // later, it belongs to 105 alone, and a sign-out by 104 no longer removes it.
    pushRegistrations(data).set(body.token, {
      userId: currentUser(req).id,
      token: body.token,
      appVersion: String(body.appVersion ?? ''),
      phoneModel: String(body.phoneModel ?? ''),
      phoneOS: String(body.phoneOS ?? ''),
      type: body.type,
    });
    res.status(204).end();
  });
};
