import { requiredChecklistsAt } from './clock';
import { areaState, type DemoData } from './company';
import {
  addDays,
  dayOf,
  dayText,
  DAY_CODES,
  wallToInstant,
  type Day,
  type RecurrenceRule,
} from './recurrence';

// The demo company's shift plan: repeating shifts of every frequency, one-off shifts,
// a work order and a one-time service, each with its cleaners and their own windows.
// Everything is laid out around the day the stand-in first needs it, so the app
// always has shifts of today and the coming weeks; given a date the seed is fixed.
// Everyone is planned only at locations they are assigned to, and Carla has a shift
// every day at each of hers, so a clock-in there is always offered one.

export interface ShiftChecklistRecord {
  id: number;
  name: string;
}

/** A scheduled user's window, in minutes from the occurrence's start. */
export interface CleanerSlot {
  userId: number;
  startMinutes: number;
  endMinutes: number;
  checklists: ShiftChecklistRecord[];
}

/** An occurrence changed on its own, apart from its series. */
export interface OccurrenceOverride {
  shiftExdateId: number;
  /** Wall-clock texts of the location's zone. */
  start: string;
  end: string;
  cleaners: CleanerSlot[];
}

/** A shift's series; `start` is wall-clock time in the location's zone. */
export interface ShiftRule extends RecurrenceRule {
  /** The shift's id; with the occurrence's start it names one occurrence. */
  id: number;
  companyId: number;
  locationId: number;
  /** 1 cleaning, 2 work order, 3 one-time service. */
  shiftTypeId: number;
  durationMinutes: number;
  labelIds: number[];
  cleaners: CleanerSlot[];
  /** Occurrences removed from the series, by original start (ISO, UTC). */
  exdates: string[];
  /** Occurrences changed on their own, by original start (ISO, UTC). */
  exceptions: Record<string, OccurrenceOverride>;
  /** A later part of the series was split off: nothing from this original start on. */
  endsBefore: string | null;
}

export interface ShiftLabel {
  id: number;
  companyId: number;
  name: string;
}

export interface ScheduleArea {
  rules: ShiftRule[];
  labels: ShiftLabel[];
}

const LABELS: ShiftLabel[] = [
  { id: 1, companyId: 1, name: 'Evening' },
  { id: 2, companyId: 1, name: 'Deep clean' },
  { id: 3, companyId: 1, name: 'Priority' },
  { id: 9, companyId: 2, name: 'Night' },
];

const slot = (
  userId: number,
  startMinutes: number,
  endMinutes: number,
  checklists: ShiftChecklistRecord[] = [],
): CleanerSlot => ({ userId, startMinutes, endMinutes, checklists });

const at = (day: Day, time: string) => `${dayText(day)} ${time}:00`;
const codeOf = (day: Day): string =>
  DAY_CODES[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()];

/** The first weekday (Monday to Friday) on or after the day. */
function weekdayFrom(day: Day): Day {
  let d = day;
  while (['sa', 'su'].includes(codeOf(d))) d = addDays(d, 1);
  return d;
}

type RuleSeed = Partial<ShiftRule> &
  Pick<ShiftRule, 'id' | 'locationId' | 'start' | 'durationMinutes'>;

const rule = (seed: RuleSeed): ShiftRule => ({
  companyId: 1,
  shiftTypeId: 1,
  frequency: '',
  interval: 1,
  byDay: [],
  bySetPos: [],
  count: null,
  until: null,
  labelIds: [],
  cleaners: [],
  exdates: [],
  exceptions: {},
  endsBefore: null,
  ...seed,
});

/** The demo plan around `now`, in the days of the company's zone (its locations' too). */
export function seedSchedule(data: DemoData, now: Date = new Date()): ScheduleArea {
  const zone = data.companies.find((c) => c.id === 1)?.timezone ?? 'America/Chicago';
  const today = dayOf(now, zone);
  const originalStartKey = (wall: string) => wallToInstant(wall, zone).toISOString();
  const day = (offset: number) => addDays(today, offset);
  const monthlyStart = day(3);
  const exceptionDay = weekdayFrom(day(7));
  // A cleaner's regular shift requires the location's lists scheduled for that cleaner.
  const lists = (locationId: number, userId: number) =>
    requiredChecklistsAt(data, locationId, userId);

  const rules: ShiftRule[] = [
    rule({
      id: 501,
      locationId: 1,
      frequency: 'daily',
      start: at(day(-14), '18:00'),
      durationMinutes: 240,
      labelIds: [1],
      cleaners: [slot(104, 0, 240, lists(1, 104)), slot(105, 60, 240, lists(1, 105))],
    }),
    rule({
      id: 502,
      locationId: 2,
      frequency: 'daily',
      start: at(day(-7), '06:00'),
      durationMinutes: 120,
      labelIds: [3],
      cleaners: [slot(104, 0, 120, lists(2, 104))],
    }),
    rule({
      id: 503,
      locationId: 3,
      frequency: 'monthly',
      byDay: [codeOf(monthlyStart)],
      bySetPos: [String(Math.ceil(monthlyStart.day / 7))],
      start: at(monthlyStart, '09:00'),
      durationMinutes: 240,
      cleaners: [slot(105, 0, 240)],
    }),
    rule({
      id: 504,
      locationId: 1,
      frequency: 'monthly',
      count: 12,
      start: at(day(10), '07:00'),
      durationMinutes: 180,
      labelIds: [2],
      cleaners: [slot(105, 0, 180), slot(103, 0, 90)],
    }),
    rule({
      id: 505,
      locationId: 1,
      frequency: 'yearly',
      start: at(day(20), '08:00'),
      durationMinutes: 480,
      labelIds: [2],
      cleaners: [slot(104, 0, 480), slot(105, 0, 480)],
    }),
    // A night shift past midnight, every other weekend.
    rule({
      id: 506,
      locationId: 3,
      frequency: 'weekly',
      interval: 2,
      byDay: ['sa', 'su'],
      until: dayText(day(60)),
      start: at(day(-3), '22:00'),
      durationMinutes: 240,
      cleaners: [slot(105, 0, 240)],
    }),
    rule({
      id: 507,
      locationId: 2,
      start: at(today, '12:00'),
      durationMinutes: 120,
      cleaners: [slot(104, 0, 120), slot(103, 30, 120)],
    }),
    rule({
      id: 508,
      locationId: 2,
      shiftTypeId: 2,
      start: at(day(2), '10:00'),
      durationMinutes: 120,
      cleaners: [slot(104, 0, 120)],
    }),
    rule({
      id: 509,
      locationId: 1,
      shiftTypeId: 3,
      start: at(day(5), '14:00'),
      durationMinutes: 180,
      cleaners: [slot(104, 0, 180), slot(105, 0, 120)],
    }),
    // Not yet staffed.
    rule({ id: 510, locationId: 3, start: at(day(1), '15:00'), durationMinutes: 120 }),
    rule({
      id: 511,
      locationId: 1,
      frequency: 'daily',
      count: 5,
      start: at(day(-1), '11:00'),
      durationMinutes: 60,
      cleaners: [slot(103, 0, 60)],
    }),
    rule({
      id: 590,
      companyId: 2,
      locationId: 9,
      frequency: 'daily',
      start: at(day(-7), '09:00'),
      durationMinutes: 240,
      labelIds: [9],
    }),
  ];

  // One evening moved an hour later, and one clinic morning called off.
  const evening = rules[0];
  evening.exceptions[originalStartKey(at(exceptionDay, '18:00'))] = {
    shiftExdateId: 7001,
    start: at(exceptionDay, '19:00'),
    end: at(exceptionDay, '23:00'),
    cleaners: [slot(104, 0, 240)],
  };
  rules[1].exdates.push(originalStartKey(at(day(4), '06:00')));

  return { rules, labels: LABELS.map((l) => ({ ...l })) };
}

export const scheduleArea = areaState('schedule', (data) => seedSchedule(data));
