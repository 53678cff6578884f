// The demo company the stand-in service serves. Everything is built fresh per
// server so tests never share state.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One kind of break; `length` in whole minutes. */
export interface DemoBreakRule {
  isActive: boolean;
  isPaid: boolean;
  length: number;
}

export interface DemoBreakRules {
  breakData: DemoBreakRule;
  lunchData: DemoBreakRule;
}

export interface DemoCompany {
  id: number;
  name: string;
  createdOn: string;
  timezone: string;
  countryCode: string;
  isScheduleEnabled?: boolean;
  isInspectionEnabled?: boolean;
  isPublicSurveyEnabled?: boolean;
  isTimesheetEnabled?: boolean;
}

export interface DemoUser {
  id: number;
  companyId: number;
  type: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  createdOn: string;
  timezone: string;
  chatToken: string;
  isActive: boolean;
  isAdminManager: boolean;
  switches: Record<string, boolean>;
}

export interface DemoLocation {
  id: number;
  companyId: number;
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  timezone: string;
  /** Where the location stands; none for one created without a geofence. */
  latitude?: number;
  longitude?: number;
  geofence: LatLng[];
  cleanerIds: number[];
  clientIds: number[];
  /** Set once edited; until then the time clock's own list decides. */
  isGeofenceMandatory?: boolean;
  /** False for a location the company has closed; active unless said otherwise. */
  isActive?: boolean;
  /** The location's own break settings, when it does not follow the company's. */
  breaks?: DemoBreakRules;
  /** Phone numbers (international form) from which clock-in calls are accepted. */
  approvedCallInNumbers?: string[];
}

export interface DemoData {
  companies: DemoCompany[];
  users: DemoUser[];
  locations: DemoLocation[];
  /** session token → user id */
  sessions: Map<string, number>;
  /** Each area's own records (shifts, alerts, …), seeded on first use; see `areaState`. */
  areas: Map<string, unknown>;
  nextId: () => number;
}

export const DEMO_PASSWORD = 'Demo1234!';

export const USER_KIND = { manager: 1, cleaner: 2, client: 3, supervisor: 4 } as const;

// The switches the service puts on each user's record. The company's features reach
// everyone; the management rights come with the permissions only managers and
// supervisors hold, so a cleaner or a client is never offered a manager's controls.
const companySwitches = {
  isCompanySchedulingEnabled: true,
  isMobileTimesheetEnabled: true,
  isChecklistsEnabled: true,
  isChecklistSchedulingEnabled: true,
  isMoodReportEnabled: true,
  isTranslationEnabled: true,
  isBreaksEnabled: true,
};

const managementSwitches = {
  isScheduleEnabled: true,
  isLocationsEnabled: true,
  isCleanersEnabled: true,
  isSupervisorsEnabled: true,
  isClientsEnabled: true,
  isInspectionPlansEnabled: true,
  isClientMessagingEnabled: true,
  isCleanerTimesheetEnabled: true,
};

const noManagement = Object.fromEntries(
  Object.keys(managementSwitches).map((name) => [name, false]),
) as Record<keyof typeof managementSwitches, boolean>;

/** The switches of a user of that kind, as the service gives them. */
export function switchesFor(kind: number): Record<string, boolean> {
  if (kind === USER_KIND.manager || kind === USER_KIND.supervisor) {
    return { ...companySwitches, ...managementSwitches };
  }
  // A client chats with the company: the own Inbox tab.
  if (kind === USER_KIND.client) {
    return { ...companySwitches, ...noManagement, isClientMessagingEnabled: true };
  }
  return { ...companySwitches, ...noManagement };
}

/** A square of about 200 m around a point. */
const square = (latitude: number, longitude: number): LatLng[] => {
  const d = 0.0009;
  return [
    { latitude: latitude + d, longitude: longitude - d },
    { latitude: latitude + d, longitude: longitude + d },
    { latitude: latitude - d, longitude: longitude + d },
    { latitude: latitude - d, longitude: longitude - d },
  ];
};

export function createDemoData(): DemoData {
  let last = 10_000;
  const createdOn = '2023-02-14T15:30:00.000Z';
  const companies: DemoCompany[] = [
    {
      id: 1,
      name: 'Brightside Cleaning',
      createdOn,
      timezone: 'America/Chicago',
      countryCode: 'US',
      isScheduleEnabled: true,
      isInspectionEnabled: true,
      isPublicSurveyEnabled: true,
      isTimesheetEnabled: true,
    },
    {
      id: 2,
      name: 'Elsewhere Janitorial',
      createdOn,
      timezone: 'America/New_York',
      countryCode: 'US',
    },
  ];
  const user = (
    id: number,
    type: number,
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    extra: Partial<DemoUser> = {},
  ): DemoUser => ({
    id,
    companyId: 1,
    type,
    firstName,
    lastName,
    email,
    phone,
    password: DEMO_PASSWORD,
    createdOn,
    timezone: 'America/Chicago',
    chatToken: `chat-token-${id}`,
    isActive: true,
    isAdminManager: false,
    switches: switchesFor(type),
    ...extra,
  });
  const users: DemoUser[] = [
    user(101, USER_KIND.manager, 'Maria', 'Manager', 'manager@demo.tavok.test', '+13125550101'),
    user(102, USER_KIND.manager, 'Adam', 'Admin', 'admin@demo.tavok.test', '+13125550102', {
      isAdminManager: true,
    }),
    user(
      103,
      USER_KIND.supervisor,
      'Sam',
      'Supervisor',
      'supervisor@demo.tavok.test',
      '+13125550103',
    ),
    user(104, USER_KIND.cleaner, 'Carla', 'Cleaner', 'cleaner@demo.tavok.test', '+13125550104'),
    user(105, USER_KIND.cleaner, 'Diego', 'Duster', 'cleaner2@demo.tavok.test', '+13125550105'),
    user(106, USER_KIND.client, 'Clara', 'Client', 'client@demo.tavok.test', '+13125550106'),
    {
      ...user(
        201,
        USER_KIND.manager,
        'Otto',
        'Outsider',
        'outsider@elsewhere.test',
        '+12125550201',
      ),
      companyId: 2,
    },
  ];
  const location = (
    id: number,
    name: string,
    address: string,
    latitude: number,
    longitude: number,
    extra: Partial<DemoLocation> = {},
  ): DemoLocation => ({
    id,
    companyId: 1,
    name,
    address,
    city: 'Chicago',
    state: 'IL',
    zip: '60601',
    country: 'US',
    timezone: 'America/Chicago',
    latitude,
    longitude,
    geofence: square(latitude, longitude),
    cleanerIds: [104, 105],
    clientIds: [106],
    ...extra,
  });
  const locations: DemoLocation[] = [
    location(1, 'Lakeview Office Tower', '233 S Wacker Dr', 41.8789, -87.6359, {
      zip: '60606',
      approvedCallInNumbers: ['+13125550188'],
    }),
    location(2, 'Riverside Clinic', '500 W Madison St', 41.8819, -87.6404, {
      zip: '60661',
      cleanerIds: [104],
      breaks: {
        breakData: { isActive: true, isPaid: true, length: 10 },
        lunchData: { isActive: false, isPaid: false, length: 0 },
      },
    }),
    location(3, 'Northside Library', '4455 N Lincoln Ave', 41.9625, -87.6847, {
      zip: '60625',
      cleanerIds: [105],
      clientIds: [],
    }),
    {
      ...location(9, 'Elsewhere HQ', '1 Liberty Plaza', 40.7094, -74.0113),
      companyId: 2,
      city: 'New York',
      state: 'NY',
      zip: '10006',
      timezone: 'America/New_York',
      cleanerIds: [],
      clientIds: [],
    },
  ];
  return {
    companies,
    users,
    locations,
    sessions: new Map(),
    areas: new Map(),
    nextId: () => ++last,
  };
}

/**
 * The records of one area of the service, built from the demo company the first time
 * a request needs them and rebuilt after a reseed. Areas keep their seeds in their own
 * files so the base company stays small.
 */
export function areaState<T>(name: string, seed: (data: DemoData) => T): (data: DemoData) => T {
  return (data) => {
    if (!data.areas.has(name)) data.areas.set(name, seed(data));
    return data.areas.get(name) as T;
  };
}
