/*
 * Answers the people screens from the demo data: lists of assigned workers and clients, the
 * support record, timesheets, profile records and mood reports. The caller comes from the session,
 * and the /users/:id routes pass through visibleUser, which settles company and permission before
 * a record is built. userSummary gives the common fields, and userDetails adds pay-period minutes,
 * the open time entry and locations. The handlers read the data and leave it unchanged.
 */
import type { Request } from 'express';

import { USER_KIND, type DemoData, type DemoUser } from '../data/company';
import { payPeriod, peopleArea } from '../data/people';
import { openTimeEntry } from '../data/shiftViews';
import { fullName, isLead, locationIdsOf, usersArea } from '../data/users';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import type { RouteModule } from './routeModule';

/**
 * Supervisors count as workers too, so cleaner-details answers for both kinds.
 */
const isWorker = (user: DemoUser) =>
  user.type === USER_KIND.cleaner || user.type === USER_KIND.supervisor;

/** A user of the caller's company whom the caller may look at: oneself, or anyone for a lead. */
export function visibleUser(req: Request, data: DemoData, rawId: unknown): DemoUser {
  // A malformed id becomes NaN, which equals no user id, so it reaches sameCompany as undefined,
  // just like an unknown one.
  const caller = currentUser(req);
  const user = sameCompany(
    req,
    data.users.find((u) => u.id === Number(rawId)),
    'User',
  );
  // A lead passes for users of all kinds, so routes meant for one kind must still check the type
  // of the user they get back.
  if (user.id !== caller.id && !isLead(caller)) throw forbidden();
  return user;
}

/** An entry of the user lists. */
export function userSummary(data: DemoData, user: DemoUser) {
  // Without a recorded sign-in the value is null, not undefined, which keeps the key in the JSON.
  return {
    id: user.id,
    fullName: fullName(user),
    firstName: user.firstName,
    lastName: user.lastName,
    type: user.type,
    email: user.email,
    phoneNumber: user.phone,
    isActive: user.isActive,
    lastSignIn: peopleArea(data).lastSignIn.get(user.id) ?? null,
  };
}

/**
 * Takes undefined so that callers can pass the location of a time entry that may not exist; the
 * result is then null.
 */
const locationName = (data: DemoData, id: number | undefined) =>
  data.locations.find((l) => l.id === id)?.name ?? null;

/** The profile record of the people screens, its locations as the caller sees them. */
export function userDetails(data: DemoData, caller: DemoUser, user: DemoUser) {
  // These are the caller's locations, not the user's. With the user on 1 and 3 and the caller on
  // 3, location 1 is flagged false and 3 true.
  const mine = new Set(locationIdsOf(data, caller));
  // Where the user is clocked in now, from the time clock's own records.
  const onSite = openTimeEntry(data, user.id);
  // Step 0 is also what the timesheet route passes for step=0, so the two recorded totals agree.
  const period = payPeriod(data, user, 0);
  // A user without a stored profile gets an empty object, and the typeof checks below then yield
  // empty texts.
  const profile = usersArea(data).profiles.get(user.id) ?? {};
  return {
    ...userSummary(data, user),
    companyName: typeof profile.companyName === 'string' ? profile.companyName : '',
    notes: typeof profile.notes === 'string' ? profile.notes : '',
    totalRecordedMinutes: period.entries.reduce((sum, e) => sum + e.recordedMinutes, 0),
    timeEntry: onSite
      ? {
          arrivalTime: onSite.arrivalTime,
          location: {
            id: onSite.locationId,
            name: locationName(data, onSite.locationId),
            isCurrentUserLocationApproved: mine.has(onSite.locationId),
          },
        }
      : null,
    locations: locationIdsOf(data, user).map((id) => {
      // Relies on locationIdsOf returning ids that exist in data.locations; for an unknown id,
      // reading l.id would throw.
      const l = data.locations.find((x) => x.id === id)!;
      return {
        id: l.id,
        name: l.name,
        isOneTimeService: false,
        isCurrentUserLocationApproved: mine.has(l.id),
        postalCode: l.zip,
        streetAddress1: l.address,
        streetAddress2: '',
        city: l.city,
      };
    }),
  };
}

/**
 * Accepts digit strings: '0' gives 0, while '-1', '1.5', '' and a repeated parameter give
 * undefined. As 0 is valid, compare the result with undefined, not by truthiness.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

export const peopleRoutes: RouteModule = ({ data, secured }) => {
  const people = () => peopleArea(data);

  /** Users of these kinds assigned to any of the caller's locations, the caller left out. */
  const assignedTo = (caller: DemoUser, kinds: number[]) => {
    // Filtering users, not user and location pairs, lists somebody who shares several locations
    // with the caller once. A caller without locations gets an empty list.
    const mine = new Set(locationIdsOf(data, caller));
    return data.users.filter(
      (u) =>
        u.companyId === caller.companyId &&
        u.id !== caller.id &&
        kinds.includes(u.type) &&
        locationIdsOf(data, u).some((id) => mine.has(id)),
    );
  };

  secured.get('/users/assigned-cleaners', (req, res) => {
    const caller = currentUser(req);
    // Cleaners may see their co-workers here; the client list below asks for a lead.
    if (caller.type === USER_KIND.client) throw forbidden();
    res.json(
      assignedTo(caller, [USER_KIND.cleaner, USER_KIND.supervisor]).map((u) => {
        const onSite = openTimeEntry(data, u.id);
        return {
          ...userSummary(data, u),
          isOnSite: Boolean(onSite),
          locationName: locationName(data, onSite?.locationId),
        };
      }),
    );
  });

  secured.get('/users/assigned-clients', (req, res) => {
    const caller = currentUser(req);
    if (!isLead(caller)) throw forbidden();
    res.json(assignedTo(caller, [USER_KIND.client]).map((u) => userSummary(data, u)));
  });

  secured.get('/users/support', (req, res) => {
    // A company without a support record gets an empty object, not an error.
    res.json(people().support.get(currentUser(req).companyId) ?? {});
  });

  secured.get('/users/:id/timesheet', (req, res) => {
    const user = visibleUser(req, data, req.params.id);
    // A missing step is refused like a malformed one. The user is checked first, so a forbidden
    // caller gets that answer whatever the step.
    const step = wholeNumber(req.query.step);
    if (step === undefined) {
      throw badRequest('Invalid pay period', { step: ['Must be a whole number from 0.'] });
    }
    const period = payPeriod(data, user, step);
    const company = data.companies.find((c) => c.id === user.companyId);
    // reverse works in place, but on the array map has just made, so period.entries keeps its
    // order.
    const timeEntries = period.entries
      .map((e) => ({
        timeEntryId: e.timeEntryId,
        locationName: locationName(data, e.locationId),
        arrivalTime: e.arrivalTime,
        recordedMinutes: e.recordedMinutes,
        approvedMinutes: e.approvedMinutes,
      }))
      .reverse();
    // The bounds go out in UTC with the timezone beside them; the user's own timezone stands in
    // when the company is not found.
    res.json({
      payPeriodStartTime: new Date(period.start).toISOString(),
      payPeriodEndTime: new Date(period.end).toISOString(),
      companyTimezone: company?.timezone ?? user.timezone,
      totalRecordedMinutes: timeEntries.reduce((sum, e) => sum + e.recordedMinutes, 0),
      totalApprovedMinutes: timeEntries.reduce((sum, e) => sum + e.approvedMinutes, 0),
      timeEntries,
    });
  });

  secured.get('/users/:id/cleaner-details', (req, res) => {
    const user = visibleUser(req, data, req.params.id);
    // A lead who asks for a client here gets not found, although visibleUser let the request
    // through.
    if (!isWorker(user)) throw notFound('Cleaner');
    res.json(userDetails(data, currentUser(req), user));
  });

  secured.get('/users/:id/client-details', (req, res) => {
    const user = visibleUser(req, data, req.params.id);
    if (user.type !== USER_KIND.client) throw notFound('Client');
    res.json(userDetails(data, currentUser(req), user));
  });

  secured.get('/users/:id/mood', (req, res) => {
    const user = visibleUser(req, data, req.params.id);
    const raw = req.query.locationId;
    // wholeNumber gives undefined for both an absent and a malformed value, so raw is tested as
    // well: no locationId means no filter, 'abc' is refused.
    const locationId = raw === undefined ? undefined : wholeNumber(raw);
    if (raw !== undefined && locationId === undefined) {
      throw badRequest('Invalid location', { locationId: ['Must be a location id.'] });
    }
    // filter returns a new array, so sorting leaves the stored reports in place. Newest come first
    // by comparing text, which needs arrival times in one common format.
    res.json(
      people()
        .moodReports.filter(
          (m) => m.userId === user.id && (locationId === undefined || m.locationId === locationId),
        )
        .sort((a, b) => b.arrivalTime.localeCompare(a.arrivalTime))
        .map((m) => ({
          timeEntryId: m.timeEntryId,
          locationName: locationName(data, m.locationId),
          arrivalTime: m.arrivalTime,
          departureTime: m.departureTime,
          moodRating: m.moodRating,
        })),
    );
  });
};
