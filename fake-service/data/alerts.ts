/*
 * Keeps one in-memory array of alerts for all users, built from per-role seeds the first time it
 * is asked for and changed in place afterwards. A problem reported at clock-out appends one alert
 * per notified lead, and badge counts filter the same array by ownerId. The list and detail shapes
 * are computed from a stored record, and a late notice is completed on reading from the time
 * clock's entries, which is why the detail shape needs the whole data set.
 */
import { clockArea, type TimeEntryRecord } from './clock';
import { areaState, USER_KIND, type DemoData, type DemoUser } from './company';
import { isLead, usersArea } from './users';

/** One alert in one user's list. */
export interface AlertRecord {
  entityId: number;
  /** The underlying alert; shift changes have none. */
  alertId: number | null;
  /** The user whose list holds it. */
  ownerId: number;
  companyId: number;
  entityType: number;
  entityTimestamp: string;
  isViewed: boolean;
  isArchived: boolean;
  locationId: number;
  locationName: string;
  /** The user the alert is about. */
  userId: number;
  userType: number;
  firstName: string;
  lastName: string;
  userFirstName: string;
  userLastName: string;
  /**
   * Its keys depend on entityType. The detail shape spreads them into the top level, so a key that
   * repeats a field name above would replace that field.
   */
  details: Record<string, unknown>;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Seed {
  entityType: number;
  /**
   * Age in milliseconds, subtracted from the build time to give entityTimestamp.
   */
  ago: number;
  /**
   * Id of the user the alert is about; 0 matches no user and falls back to the list's owner.
   */
  about: number;
  locationId: number;
  isViewed?: boolean;
  isArchived?: boolean;
  details?: Record<string, unknown>;
}

const managerSeeds = (now: number): Seed[] => [
  {
    entityType: 5,
    ago: 30 * MINUTE,
    about: 104,
    locationId: 1,
    details: {
      scheduledArrivalTime: new Date(now - 45 * MINUTE).toISOString(),
      scheduledDepartureTime: new Date(now + 7 * HOUR).toISOString(),
      lateNotes: 'Bus is running late, there in 20 minutes',
    },
  },
  {
    entityType: 3,
    ago: 3 * HOUR,
    about: 105,
    locationId: 3,
    details: {
      problemNotes: 'The mop sink on the second floor is leaking.',
      arrivalTime: new Date(now - 5 * HOUR).toISOString(),
      departureTime: new Date(now - 3 * HOUR).toISOString(),
      recordedTime: 120,
      shiftDuration: '2:00',
    },
  },
  { entityType: 6, ago: 5 * HOUR, about: 106, locationId: 1 },
  { entityType: 1, ago: DAY, about: 104, locationId: 2, isViewed: true },
  { entityType: 7, ago: 2 * DAY, about: 105, locationId: 3, isViewed: true, isArchived: true },
  { entityType: 2, ago: 4 * DAY, about: 104, locationId: 2, isViewed: true },
];

/**
 * Type 1 gives a weekly rule and an age of 2 hours, another type a null rule and 26 hours. The
 * shift starts a day ahead either way.
 */
const shiftChange = (now: number, shiftChangeType: number, isViewed: boolean): Seed => ({
  entityType: 8,
  ago: (shiftChangeType === 1 ? 2 : 26) * HOUR,
  about: 104,
  locationId: 1,
  isViewed,
  details: {
    shiftChangeType,
    shiftRecurrence: shiftChangeType === 1 ? 'FREQ=WEEKLY;BYDAY=MO,WE,FR' : null,
    scheduledArrivalTime: new Date(now + DAY).toISOString(),
    scheduledDepartureTime: new Date(now + DAY + 8 * HOUR).toISOString(),
  },
});

const cleanerSeeds = (now: number): Seed[] => [
  { entityType: 4, ago: 40 * MINUTE, about: 0, locationId: 1 },
  shiftChange(now, 1, false),
  shiftChange(now, 4, true),
  { entityType: 9, ago: DAY, about: 0, locationId: 2, isViewed: true },
  { entityType: 10, ago: 2 * DAY, about: 0, locationId: 2, isViewed: true, isArchived: true },
];

function seedsFor(user: DemoUser, now: number): Seed[] {
  if (user.type === USER_KIND.manager) return managerSeeds(now);
  // The unread shift change gives a supervisor a schedule update to count: 3 open alerts plus 1
  // update make a badge total of 4.
  if (user.type === USER_KIND.supervisor) return [...managerSeeds(now), shiftChange(now, 1, false)];
  if (user.type === USER_KIND.cleaner) return cleanerSeeds(now);
  return [];
}

/** The alerts of every user, newest first per user, built once per server. */
export const alertsArea = areaState<AlertRecord[]>('alerts', (data: DemoData) => {
  const now = Date.now();
  // Raised before use, so the first alert takes 501; shift changes take null and use up no number.
  let nextAlertId = 500;
  return data.users.flatMap((owner) =>
    seedsFor(owner, now).map((seed) => {
      const about = data.users.find((u) => u.id === seed.about) ?? owner;
      const location = data.locations.find((l) => l.id === seed.locationId);
      return {
        entityId: data.nextId(),
        alertId: seed.entityType === 8 ? null : (nextAlertId += 1),
        ownerId: owner.id,
        companyId: owner.companyId,
        entityType: seed.entityType,
        entityTimestamp: new Date(now - seed.ago).toISOString(),
        isViewed: seed.isViewed ?? false,
        isArchived: seed.isArchived ?? false,
        locationId: seed.locationId,
        locationName: location?.name ?? '',
        userId: about.id,
        userType: about.type,
        firstName: about.firstName,
        lastName: about.lastName,
        userFirstName: about.firstName,
        userLastName: about.lastName,
        details: seed.details ?? {},
      };
    }),
  );
});

/** An alert as the list shows it. */
export function listItemOf(alert: AlertRecord) {
  // Owner and company stay out of the item, and of the details only the three keys picked below
  // survive, undefined where the entity type lacks them.
  const { ownerId: _owner, companyId: _company, details, ...item } = alert;
  const { scheduledArrivalTime, scheduledDepartureTime, shiftChangeType } = details;
  return { ...item, scheduledArrivalTime, scheduledDepartureTime, shiftChangeType };
}

const PROBLEM_REPORTED = 3;
const LATE_NOTICE_TO_MANAGER = 5;

/**
 * A late cleaner's later sign-in, from the time clock: the first clock-in at the
 * location within the scheduled window. None while the cleaner has not clocked in.
 */
function laterSignIn(data: DemoData, alert: AlertRecord) {
  // A missing or malformed time parses to NaN, every comparison with it is false, and the result
  // is the same as for no clock-in.
  const from = Date.parse(String(alert.details.scheduledArrivalTime));
  const to = Date.parse(String(alert.details.scheduledDepartureTime));
  // The earliest match wins whatever the order of the entries, and both ends of the window count.
  // Without a match, index 0 is undefined.
  const arrival = clockArea(data)
    .timeEntries.filter((e) => e.userId === alert.userId && e.locationId === alert.locationId)
    .map((e) => Date.parse(e.arrivalTime))
    .filter((at) => at >= from && at <= to)
    .sort((a, b) => a - b)[0];
  return arrival === undefined
    ? { lateNotesUpdateTime: null, lateNotesUpdateType: null }
    : { lateNotesUpdateTime: new Date(arrival).toISOString(), lateNotesUpdateType: 'cleaning_log' };
}

/** An alert as its detail screen reads it. */
export function detailOf(data: DemoData, alert: AlertRecord) {
  const { ownerId: _owner, companyId: _company, details, ...item } = alert;
  // Worked out on each read, so a clock-in recorded after the notice shows up without a change to
  // the stored alert.
  const derived = alert.entityType === LATE_NOTICE_TO_MANAGER ? laterSignIn(data, alert) : {};
  return { ...item, ...details, ...derived };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The alerts a problem reported at clock-out raises: one for each active manager and
 * supervisor of the company who follows the location's alerts.
 */
export function raiseProblemReport(
  data: DemoData,
  entry: TimeEntryRecord,
  reporter: DemoUser,
): AlertRecord[] {
  const location = data.locations.find((l) => l.id === entry.locationId);
  // An entry still open is treated as ending now, and every alert raised here carries this same
  // moment.
  const departure = entry.departureTime ?? new Date().toISOString();
  // Rounded to the nearest minute and held at 0 if departure precedes arrival. A stay of 125.4
  // minutes gives 125, shown below as 2:05.
  const minutes = Math.max(
    0,
    Math.round((Date.parse(departure) - Date.parse(entry.arrivalTime)) / MINUTE),
  );
  // A lead without an assignments entry counts as following no location and gets no alert.
  const { assignments } = usersArea(data);
  const raised = data.users
    .filter(
      (owner) =>
        owner.companyId === reporter.companyId &&
        owner.isActive &&
        isLead(owner) &&
        (assignments.get(owner.id)?.locationsToNotify ?? []).includes(entry.locationId),
    )
    .map((owner): AlertRecord => ({
      entityId: data.nextId(),
      alertId: data.nextId(),
      ownerId: owner.id,
      companyId: owner.companyId,
      entityType: PROBLEM_REPORTED,
      entityTimestamp: departure,
      isViewed: false,
      isArchived: false,
      locationId: entry.locationId,
      locationName: location?.name ?? '',
      userId: reporter.id,
      userType: reporter.type,
      firstName: reporter.firstName,
      lastName: reporter.lastName,
      userFirstName: reporter.firstName,
      userLastName: reporter.lastName,
      details: {
        problemNotes: entry.problemNote,
        arrivalTime: entry.arrivalTime,
        departureTime: departure,
        recordedTime: minutes,
        shiftDuration: `${Math.floor(minutes / 60)}:${pad(minutes % 60)}`,
      },
    }));
  // Later reads see the alerts only because they join the stored array. The returned objects are
  // the stored ones, so changing one changes the record.
  alertsArea(data).push(...raised);
  return raised;
}

/** The user's counts of what is neither viewed nor archived. */
export function badgeCountsOf(data: DemoData, userId: number) {
  const open = alertsArea(data).filter((a) => a.ownerId === userId && !a.isViewed && !a.isArchived);
  // Shift changes are taken out of the open alerts, so the two counts never overlap and add up to
  // the total.
  const cleanerSupervisorScheduleUpdates = open.filter((a) => a.entityType === 8).length;
  const alerts = open.length - cleanerSupervisorScheduleUpdates;
  return {
    total: alerts + cleanerSupervisorScheduleUpdates,
    alerts,
    cleanerSupervisorScheduleUpdates,
  };
}
