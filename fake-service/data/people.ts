/*
 * Seeds mood reports, support contacts and sign-in times relative to the current date, and
 * computes worked time for a pay period on demand. The seeded values live in one area built
 * through `areaState`, while `payPeriod` stores nothing and derives its entries from the day
 * number, the user and that user's assigned locations. The same arguments and location data
 * therefore give the same entries, so a period can be asked for repeatedly without its ids or
 * minutes shifting.
 */
import { areaState, USER_KIND, type DemoData, type DemoUser } from './company';

export interface DemoMoodReport {
  timeEntryId: number;
  userId: number;
  locationId: number;
  arrivalTime: string;
  departureTime: string | null;
  /** 1 unhappy, 2 neutral, 3 happy. */
  moodRating: number;
}

export interface PeopleArea {
  /** Company id → the support contact its people see. */
  support: Map<number, { phoneNumber?: string; email?: string }>;
  /** User id → last sign-in time. */
  lastSignIn: Map<number, string>;
  moodReports: DemoMoodReport[];
}

const DAY = 24 * 60 * 60 * 1000;

/** A UTC instant `days` before today at `hour`:00. */
export const daysAgoAt = (days: number, hour: number): string => {
  // Whole days come off first and the hour is set afterwards, so the result falls on the UTC
  // calendar day, whatever the server's zone.
  const at = new Date(Date.now() - days * DAY);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

export const peopleArea = areaState<PeopleArea>('people', () => {
  // Incremented before use, so ids run from 7001 in list order; a report inserted midway renumbers
  // those after it.
  let entry = 7000;
  const report = (
    userId: number,
    locationId: number,
    days: number,
    moodRating: number,
  ): DemoMoodReport => ({
    timeEntryId: ++entry,
    userId,
    locationId,
    arrivalTime: daysAgoAt(days, 22),
    departureTime: daysAgoAt(days - 1, 2),
    moodRating,
  });
  return {
    support: new Map([
      [1, { phoneNumber: '+13125550100', email: 'support@brightside-cleaning.test' }],
      [2, { email: 'help@elsewhere-janitorial.test' }],
    ]),
    lastSignIn: new Map([
      [101, daysAgoAt(0, 13)],
      [102, daysAgoAt(3, 15)],
      [103, daysAgoAt(1, 14)],
      [104, daysAgoAt(0, 12)],
      [105, daysAgoAt(2, 21)],
      [106, daysAgoAt(9, 16)],
    ]),
    moodReports: [
      report(104, 1, 1, 3),
      report(104, 2, 2, 2),
      report(104, 1, 3, 1),
      report(104, 2, 5, 3),
      report(105, 1, 1, 2),
      report(105, 3, 2, 3),
      report(105, 3, 4, 1),
      report(103, 1, 2, 3),
    ],
  };
});

// Pay periods are two weeks long, counted from a fixed Monday.
const PERIOD = 14 * DAY;
const PERIOD_ANCHOR = Date.parse('2024-01-01T06:00:00.000Z');

export interface DemoTimeEntry {
  timeEntryId: number;
  locationId: number;
  arrivalTime: string;
  recordedMinutes: number;
  approvedMinutes: number;
}

/** The period `step` periods before the current one, with the user's worked days in it. */
export function payPeriod(
  data: DemoData,
  user: DemoUser,
  step: number,
  now = Date.now(),
): { start: number; end: number; entries: DemoTimeEntry[] } {
  // Floor puts an instant exactly on a boundary into the new period. For 2024-01-20T00:00Z, 18.75
  // days / 14 gives 1, so step 0 starts on January 15 and step 1 on January 1.
  const current = Math.floor((now - PERIOD_ANCHOR) / PERIOD);
  const start = PERIOD_ANCHOR + (current - step) * PERIOD;
  const end = start + PERIOD;
  const worksShifts = user.type === USER_KIND.cleaner || user.type === USER_KIND.supervisor;
  const sites = data.locations.filter(
    (l) => l.companyId === user.companyId && l.cleanerIds.includes(user.id),
  );
  const entries: DemoTimeEntry[] = [];
  if (!worksShifts || sites.length === 0) return { start, end, entries };
  // Stopping at `now` keeps the current period from listing days that have not begun.
  for (let day = start; day < Math.min(end, now); day += DAY) {
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    // Counting from the anchor rather than the period's start keeps ids distinct across periods.
    // January 16, 2024 has index 15: user 104 gets id 10400015, 240 recorded and 210 approved
    // minutes.
    const index = Math.round((day - PERIOD_ANCHOR) / DAY);
    const recordedMinutes = 240 + (index % 3) * 15;
    entries.push({
      timeEntryId: user.id * 100_000 + index,
      locationId: sites[index % sites.length].id,
      arrivalTime: new Date(day + 16 * 60 * 60 * 1000).toISOString(),
      recordedMinutes,
      // Every fifth shift was cut back by the manager.
      approvedMinutes: index % 5 === 0 ? recordedMinutes - 30 : recordedMinutes,
    });
  }
  return { start, end, entries };
}
