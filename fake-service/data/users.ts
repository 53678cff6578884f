/*
 * Keeps what the user forms need beyond the user record, and answers which locations a user has
 * and whom a caller may manage. Where a user's locations are stored depends on the kind: cleaners
 * and clients are listed on the location records, managers and supervisors in the assignments map.
 * locationIdsOf reads along that split and assignLocations writes along it, so the two must change
 * together.
 */
import { areaState, USER_KIND, type DemoData, type DemoUser } from './company';

/** What the user form keeps beyond the sign-in record (address, language, permissions…). */
export type DemoProfile = Record<string, unknown>;

export interface DemoAssignment {
  /**
   * Read by locationIdsOf for managers and supervisors only; for cleaners and clients the lists on
   * the locations decide.
   */
  locationsApproved: number[];
  locationsToNotify: number[];
}

export interface DemoInvitation {
  userId: number;
  by: number;
  subject: string;
  message: string;
  at: string;
}

export interface UsersArea {
  profiles: Map<number, DemoProfile>;
  /**
   * Managers' and supervisors' locations and alert choices. Cleaners and clients are
   * listed on the locations themselves; only their alert choices are kept here.
   */
  assignments: Map<number, DemoAssignment>;
  invitations: DemoInvitation[];
}

export const usersArea = areaState<UsersArea>('users', (data: DemoData) => {
  const profiles = new Map<number, DemoProfile>();
  for (const user of data.users) {
    // A fresh object for each user, so editing one profile cannot reach another. The blocks below
    // add to it by kind, and a supervisor passes through two of them: the employee fields and the
    // access switches.
    const base: DemoProfile = { preferedLanguage: 'en', country: 'US', timezone: user.timezone };
    if (user.type === USER_KIND.cleaner || user.type === USER_KIND.supervisor) {
      Object.assign(base, {
        employeeId: `E-${user.id}`,
        ivrPin: String(4000 + user.id),
        disableMandatoryGeofence: false,
        enableUserTravelTime: false,
      });
    }
    if (user.type === USER_KIND.cleaner) base.address = '1200 S Michigan Ave\nChicago, IL 60605';
    if (user.type === USER_KIND.client) {
      Object.assign(base, { companyName: 'Lakeview Holdings', notes: 'Prefers evening service.' });
    }
    if (user.type === USER_KIND.manager || user.type === USER_KIND.supervisor) {
      Object.assign(base, {
        enableWebappAccess: true,
        enableReports: true,
        enableScheduling: true,
        enableLocations: true,
        enableSupplies: true,
        enableCleaners: true,
        enableSupervisors: true,
        enableClients: true,
        enablePublicSurveys: '1',
      });
    }
    profiles.set(user.id, base);
  }
  // Worked out once while seeding, so a location added later is not in these lists. Each call
  // builds a new array, so the two lists of an entry are not shared.
  const ownCompany = (companyId: number) =>
    data.locations.filter((l) => l.companyId === companyId).map((l) => l.id);
  // Keyed by user id. A manager or supervisor without an entry has no locations.
  const assignments = new Map<number, DemoAssignment>([
    [101, { locationsApproved: ownCompany(1), locationsToNotify: ownCompany(1) }],
    [102, { locationsApproved: ownCompany(1), locationsToNotify: [1] }],
    [103, { locationsApproved: [1, 2], locationsToNotify: [1, 2] }],
    [201, { locationsApproved: ownCompany(2), locationsToNotify: [] }],
  ]);
  return { profiles, assignments, invitations: [] };
});

export const isLead = (user: DemoUser): boolean =>
  user.type === USER_KIND.manager || user.type === USER_KIND.supervisor;

/** The ids of the locations a user is assigned to. */
export function locationIdsOf(data: DemoData, user: DemoUser): number[] {
  // The company filter comes first, so an approved id that belongs to another company drops out of
  // the answer.
  const own = data.locations.filter((l) => l.companyId === user.companyId);
  if (user.type === USER_KIND.cleaner)
    return own.filter((l) => l.cleanerIds.includes(user.id)).map((l) => l.id);
  if (user.type === USER_KIND.client)
    return own.filter((l) => l.clientIds.includes(user.id)).map((l) => l.id);
  const approved = usersArea(data).assignments.get(user.id)?.locationsApproved ?? [];
  return own.filter((l) => approved.includes(l.id)).map((l) => l.id);
}

/** Puts the user on exactly these locations, with these alert choices. */
export function assignLocations(data: DemoData, user: DemoUser, assignment: DemoAssignment): void {
  const wanted = new Set(assignment.locationsApproved);
  // Names the list on the location that holds this kind of user. Null means no such list, and then
  // only the assignments map is written.
  const list =
    user.type === USER_KIND.cleaner
      ? 'cleanerIds'
      : user.type === USER_KIND.client
        ? 'clientIds'
        : null;
  if (list) {
    for (const location of data.locations.filter((l) => l.companyId === user.companyId)) {
      // Taking the user out first clears locations no longer wanted and prevents duplicates: with
      // cleanerIds [5, 7], assigning user 5 again gives [7, 5].
      const rest = location[list].filter((id) => id !== user.id);
      location[list] = wanted.has(location.id) ? [...rest, user.id] : rest;
    }
  }
  // Stored for every kind, because the alert choices of cleaners and clients live only here. The
  // arrays are copied, so later changes to the caller's lists have no effect.
  usersArea(data).assignments.set(user.id, {
    locationsApproved: [...assignment.locationsApproved],
    locationsToNotify: [...assignment.locationsToNotify],
  });
}

/** Whether `caller` may manage users of `kind` (list, create, edit, invite, status, delete). */
export function mayManage(caller: DemoUser, kind: number): boolean {
  // Cleaners and clients stop here, whatever their switches say.
  if (!isLead(caller)) return false;
  switch (kind) {
    case USER_KIND.manager:
      // Managers hang on the admin flag, not on a switch like the other kinds.
      return caller.isAdminManager;
    case USER_KIND.cleaner:
      // The strict comparison means a switch that is absent refuses, as does an unknown kind
      // below.
      return caller.switches.isCleanersEnabled === true;
    case USER_KIND.supervisor:
      return caller.switches.isSupervisorsEnabled === true;
    case USER_KIND.client:
      return caller.switches.isClientsEnabled === true;
    default:
      return false;
  }
}

/**
 * Trimmed, so an empty first or last name leaves no space at the edge.
 */
export const fullName = (user: DemoUser): string => `${user.firstName} ${user.lastName}`.trim();
