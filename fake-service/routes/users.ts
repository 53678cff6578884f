/*
 * Registers the session-protected routes that list, create, read, edit, invite, assign, deactivate
 * and delete users in the in-memory demo data. A user is kept in two places: account fields on the
 * record in `data.users`, and the remaining form fields in a profile stored under the same id, so
 * creating, editing and deleting must touch both. Handlers that change data finish their checks
 * before the first write, so a refused request leaves the data as it was. Refusals are thrown as
 * service errors and turned into answers outside the handlers.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';

import { switchesFor, USER_KIND, type DemoData, type DemoUser } from '../data/company';
import {
  assignLocations,
  locationIdsOf,
  mayManage,
  usersArea,
  type DemoProfile,
} from '../data/users';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, ServiceError } from '../lib/errors';
import { userDetails, userSummary, visibleUser } from './people';
import type { RouteModule } from './routeModule';

/**
 * Bulk requests name the kind by these words, while list and create use the numbers. The
 * comparison is exact, so 'cleaner' does not match 'Cleaner'.
 */
const KIND_LABEL: Record<number, string> = {
  [USER_KIND.manager]: 'Manager',
  [USER_KIND.cleaner]: 'Cleaner',
  [USER_KIND.client]: 'Client',
  [USER_KIND.supervisor]: 'Supervisor',
};
const KINDS: number[] = Object.values(USER_KIND);

// Members of the form's record that live on the sign-in record, or nowhere.
const ACCOUNT_FIELDS = ['id', 'companyId', 'userType', 'type', 'firstName', 'lastName', 'email'];
/**
 * Kept out of the profile because reading a user spreads the whole profile into the answer.
 */
const SECRET_FIELDS = ['password', 'securityPin'];
/**
 * Each lookahead demands one character class: lower case, upper case, digit, and anything that is
 * neither letter nor digit. The length must be 6 to 85. 'Secret1!' passes with 8 characters;
 * 'secret1!' fails for want of a capital.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z\d]).{6,85}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes '', so a number or null sent for a text field counts as blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Field errors of a create (`existing` absent) or an edit; empty when the record is sound. */
function fieldErrors(body: Body, existing?: DemoUser): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // On a create the field must be there and not blank. On an edit it is checked only when sent: {
  // lastName: 'Lee' } passes without a first name, but { firstName: ' ' } is refused.
  const need = (field: string, message: string) => {
    if (!existing || field in body) if (!text(body[field])) errors[field] = [message];
  };
  need('firstName', 'First name is required.');
  need('lastName', 'Last name is required.');
  // A cleaner may be reached by phone alone; everyone else needs an e-mail address.
  const kind = existing ? existing.type : Number(body.userType);
  // The value the record would have after the request: what was sent, even if blank, otherwise
  // what is stored. An edit that clears a cleaner's e-mail therefore passes while a phone number
  // is stored, and fails if it clears both.
  const held = (field: string, stored = '') => (field in body ? text(body[field]) : stored);
  // On an edit the kind comes from the stored user, so a `userType` in the body does not change
  // which contact rule applies.
  if (kind === USER_KIND.cleaner) {
    if (!held('email', existing?.email) && !held('phoneNumber', existing?.phone))
      errors.email = ['An e-mail address or a phone number is required.'];
  } else need('email', 'E-mail address is required.');
  // Skipped for a blank address and when a contact error is already set, so the 'required' message
  // is not overwritten by the format one.
  if (!errors.email && text(body.email) && !EMAIL_RULE.test(text(body.email)))
    errors.email = ['Enter a valid e-mail address.'];
  // A missing or empty password is no error: a create then makes a random one, and an edit keeps
  // the current one.
  if (
    typeof body.password === 'string' &&
    body.password !== '' &&
    !PASSWORD_RULE.test(body.password)
  )
    errors.password = ['Password does not meet the requirements.'];
  if (
    typeof body.securityPin === 'string' &&
    body.securityPin !== '' &&
    !/^\d{4}$/.test(body.securityPin)
  )
    errors.securityPin = ['Security PIN must be 4 digits.'];
  return errors;
}

// Users without an e-mail address (cleaners reached by phone) share none.
const emailTaken = (data: DemoData, email: string, except?: number) =>
  email !== '' &&
  data.users.some((u) => u.id !== except && u.email.toLowerCase() === email.toLowerCase());

/**
 * Puts the message under `email` as well, in the same shape as the field errors, though the status
 * is 409 and not 400.
 */
const taken = () =>
  new ServiceError(409, 'A user with this e-mail address already exists', {
    email: ['This e-mail address is already in use.'],
  });

/**
 * Copies whatever is left after the account fields, the secrets and the phone number, which is
 * kept as `user.phone`. Values go in as sent, untrimmed and unchecked by type. An `ivrPin` in the
 * form also passes through here, and that is where the pin route finds the pins in use.
 */
function profileOf(body: Body): DemoProfile {
  const profile: DemoProfile = {};
  for (const [field, value] of Object.entries(body)) {
    if (
      !ACCOUNT_FIELDS.includes(field) &&
      !SECRET_FIELDS.includes(field) &&
      field !== 'phoneNumber'
    )
      profile[field] = value;
  }
  return profile;
}

/** Numeric ids only, so fixed words under users/ reach their own routes. */
const numericId = (req: Request, _res: Response, next: NextFunction) =>
  next(/^\d+$/.test(String(req.params.id)) ? undefined : 'route');

/**
 * Checks the company before the kind, so a user of another company is refused by `sameCompany` and
 * the 403 is left for colleagues whose kind the caller may not manage. Route parameters arrive as
 * strings, hence the conversion of the id.
 */
function managedUser(req: Request, data: DemoData, rawId: unknown): DemoUser {
  const user = sameCompany(
    req,
    data.users.find((u) => u.id === Number(rawId)),
    'User',
  );
  if (!mayManage(currentUser(req), user.type)) throw forbidden();
  return user;
}

/**
 * One bad entry, such as '7' in quotes, makes the whole list undefined. An empty array is
 * accepted, so callers decide what it means: `bulkTargets` refuses it, the location assignment
 * allows it.
 */
const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;

export const usersRoutes: RouteModule = ({ data, secured }) => {
  // Fetched at each use, not once at registration, because a record held here could outlive a
  // reseed of the demo data.
  const area = () => usersArea(data);

  secured.get('/company/list-users', (req, res) => {
    const caller = currentUser(req);
    const kind = Number(req.query.userType);
    // A missing or non-numeric `userType` turns into NaN, which is not among the kinds, and so
    // ends here with 400 before any permission check.
    if (!KINDS.includes(kind))
      throw badRequest('Invalid user type', { userType: ['Unknown user type.'] });
    if (!mayManage(caller, kind)) throw forbidden();
    // Compared with the word 'true'; with any other value, or none, inactive users are listed too.
    const activeOnly = req.query.activeOnly === 'true';
    res.json(
      data.users
        .filter((u) => u.companyId === caller.companyId && u.type === kind)
        .filter((u) => !activeOnly || u.isActive)
        .map((u) => userSummary(data, u)),
    );
  });

  secured.post('/users', (req, res) => {
    const caller = currentUser(req);
    const body = (req.body ?? {}) as Body;
    const kind = Number(body.userType);
    if (!KINDS.includes(kind))
      throw badRequest('Invalid user type', { userType: ['Unknown user type.'] });
    // The company is compared strictly, so a missing id or one sent as a string is refused like a
    // foreign one.
    if (body.companyId !== caller.companyId || !mayManage(caller, kind)) throw forbidden();
    const errors = fieldErrors(body);
    if (Object.keys(errors).length) throw badRequest('Invalid user', errors);
    // The comparison ignores case and runs over the users of every company, not just the caller's.
    if (emailTaken(data, text(body.email))) throw taken();
    const user: DemoUser = {
      id: data.nextId(),
      companyId: caller.companyId,
      type: kind,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      email: text(body.email),
      phone: text(body.phoneNumber),
      // Without a password nobody can sign in until one is set.
      password: text(body.password) || randomBytes(24).toString('hex'),
      createdOn: new Date().toISOString(),
      timezone: text(body.timezone) || caller.timezone,
      chatToken: `chat-token-${randomBytes(6).toString('hex')}`,
      isActive: true,
      isAdminManager: false,
      // The new user's own kind decides, never the creator's.
      switches: switchesFor(kind),
    };
    data.users.push(user);
    // Stored under the new user's id, where reads, edits and deletes look for it.
    area().profiles.set(user.id, profileOf(body));
    res.status(201).json(user.id);
  });

  // A fresh IVR pin for a new or edited cleaner or supervisor: four digits nobody has.
  secured.get('/users/ivr-pin', (req, res) => {
    const caller = currentUser(req);
    if (!mayManage(caller, USER_KIND.cleaner) && !mayManage(caller, USER_KIND.supervisor))
      throw forbidden();
    // Profiles without a pin add undefined to the set, which no drawn string can equal.
    const taken = new Set([...area().profiles.values()].map((p) => p.ivrPin));
    let pin: string;
    // `randomInt(9000)` gives 0 to 8999, so pins run from 1000 to 9999 and need no padding. The
    // draw repeats until the pin is free; it is not reserved, and counts as taken once a profile
    // is saved with it.
    do pin = String(1000 + randomInt(9000));
    while (taken.has(pin));
    res.json(pin);
  });

  secured.get('/users/:id', numericId, (req, res) => {
    const user = visibleUser(req, data, req.params.id);
    // The account details are spread last, so they win over profile fields of the same name. A
    // user without a profile adds nothing here.
    res.json({ ...area().profiles.get(user.id), ...userDetails(data, currentUser(req), user) });
  });

  secured.put('/users/:id', numericId, (req, res) => {
    const user = managedUser(req, data, req.params.id);
    const body = (req.body ?? {}) as Body;
    const errors = fieldErrors(body, user);
    if (Object.keys(errors).length) throw badRequest('Invalid user', errors);
    // The user's own id is left out of the comparison; otherwise saving a form with an unchanged
    // address would give 409.
    if ('email' in body && emailTaken(data, text(body.email), user.id)) throw taken();
    // `in` separates a field left out, which keeps its value, from one sent blank. Blank names
    // were refused above, but a cleaner's e-mail or phone can be cleared this way.
    if ('firstName' in body) user.firstName = text(body.firstName);
    if ('lastName' in body) user.lastName = text(body.lastName);
    if ('email' in body) user.email = text(body.email);
    if ('phoneNumber' in body) user.phone = text(body.phoneNumber);
    if (typeof body.password === 'string' && body.password) user.password = body.password.trim();
    // Merged over the old profile, so fields the form did not send survive.
    area().profiles.set(user.id, { ...area().profiles.get(user.id), ...profileOf(body) });
    res.json(user.id);
  });

  secured.post('/users/:id/invite', numericId, (req, res) => {
    const user = managedUser(req, data, req.params.id);
    const body = (req.body ?? {}) as Body;
    const errors: Record<string, string[]> = {};
    if (!text(body.subject)) errors.subject = ['A subject is required.'];
    // Blankness is judged on the trimmed text, the length on the raw one: 5000 characters pass,
    // 5001 do not.
    if (!text(body.message)) errors.message = ['A message is required.'];
    else if (String(body.message).length > 5000) errors.message = ['At most 5000 characters.'];
    if (Object.keys(errors).length) throw badRequest('Invalid invitation', errors);
    // The invitation is put on record with its sender and time; this handler sends nothing itself.
    area().invitations.push({
      userId: user.id,
      by: currentUser(req).id,
      subject: String(body.subject),
      message: String(body.message),
      at: new Date().toISOString(),
    });
    res.status(204).end();
  });

  secured.get('/users/:id/assigned-locations', numericId, (req, res) => {
    const user = managedUser(req, data, req.params.id);
    const approved = new Set(locationIdsOf(data, user));
    const notify = new Set(area().assignments.get(user.id)?.locationsToNotify ?? []);
    // Lists every location of the user's company, assigned or not, with two independent flags. A
    // user with no assignment record gets `notifyManager` false throughout.
    res.json(
      data.locations
        .filter((l) => l.companyId === user.companyId)
        .map((l) => ({
          id: l.id,
          name: l.name,
          streetAddress1: l.address,
          locationApproved: approved.has(l.id),
          notifyManager: notify.has(l.id),
        })),
    );
  });

  secured.post('/users/:id/assigned-locations', numericId, (req, res) => {
    const user = managedUser(req, data, req.params.id);
    const body = (req.body ?? {}) as Body;
    const approved = idList(body.locationsApproved);
    const notify = idList(body.locationsToNotify);
    const own = new Set(
      data.locations.filter((l) => l.companyId === user.companyId).map((l) => l.id),
    );
    const errors: Record<string, string[]> = {};
    // A malformed list and one with a foreign location give the same message. Both lists are
    // checked before anything is thrown, so one answer can report both.
    if (!approved || !approved.every((id) => own.has(id)))
      errors.locationsApproved = ['Choose locations of your company.'];
    if (!notify || !notify.every((id) => own.has(id)))
      errors.locationsToNotify = ['Choose locations of your company.'];
    // The first two tests repeat what `errors` already says, but they let TypeScript treat both
    // lists as `number[]` below.
    if (!approved || !notify || Object.keys(errors).length)
      throw badRequest('Invalid location assignment', errors);
    assignLocations(data, user, { locationsApproved: approved, locationsToNotify: notify });
    res.json({ locationsApproved: approved, locationsToNotify: notify });
  });

  /** The users of a bulk request, each of the labelled kind and manageable by the caller. */
  const bulkTargets = (req: Request, field: string, label: unknown): DemoUser[] => {
    // Works through the whole list before returning and throws at the first user that does not
    // fit. One mislabelled id after ten good ones thus refuses all eleven, before the calling
    // route has changed anything.
    const caller = currentUser(req);
    const list = idList((req.body as Body | undefined)?.[field]);
    if (!list || list.length === 0)
      throw badRequest('Invalid users', { [field]: ['Choose users.'] });
    if (list.includes(caller.id)) throw badRequest('You cannot change your own account');
    return list.map((id) => {
      const user = managedUser(req, data, id);
      if (KIND_LABEL[user.type] !== label) {
        throw badRequest('Invalid user type', { type: ['Does not match the users.'] });
      }
      return user;
    });
  };

  secured.post('/users/update-status', (req, res) => {
    const body = (req.body ?? {}) as Body;
    // Demands a real boolean, because the string 'false' would count as true wherever the flag is
    // tested.
    if (typeof body.status !== 'boolean')
      throw badRequest('Invalid status', { status: ['Required.'] });
    const targets = bulkTargets(req, 'users', body.type);
    for (const user of targets) user.isActive = body.status;
    res.json(targets.map((u) => ({ id: u.id, isActive: u.isActive })));
  });

  secured.post('/users/delete', (req, res) => {
    const body = (req.body ?? {}) as Body;
    const targets = new Set(bulkTargets(req, 'userIds', body.userType).map((u) => u.id));
    // Replaces the contents and keeps the array itself, so code that holds a reference to it sees
    // the deletion. The filtered list is built before `splice` empties the array.
    data.users.splice(0, data.users.length, ...data.users.filter((u) => !targets.has(u.id)));
    for (const location of data.locations) {
      location.cleanerIds = location.cleanerIds.filter((id) => !targets.has(id));
      location.clientIds = location.clientIds.filter((id) => !targets.has(id));
    }
    // Ends the sessions of deleted users. Removing entries from a Map while looping over it is
    // well defined.
    for (const [token, userId] of data.sessions)
      if (targets.has(userId)) data.sessions.delete(token);
    // Dropping the profile also frees the user's IVR pin for later draws.
    for (const id of targets) {
      area().profiles.delete(id);
      area().assignments.delete(id);
    }
    res.status(204).end();
  });
};
