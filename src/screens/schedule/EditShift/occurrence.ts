import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { endpoints, shiftType, ShiftTimeFormat } from '../../../config/constants';
import type { ShiftListItemParams } from '../../../services/navigation/types';
import { apiRequest } from '../../../services/api';
import { scheduleHelpers } from '../../../state/schedule';
import {
  toLocationWallClock,
  type ShiftCleaner,
  type ShiftFormSource,
  type ShiftRecord,
} from '../ManageShift';

export interface OccurrenceWindow {
  start: Date;
  end: Date;
  /** Start and end on the location's wall clock, as the service takes them. */
  startText: string;
  endText: string;
}

const zoneOf = (item: ShiftListItemParams) =>
  item.location?.timezone || scheduleHelpers.deviceTimeZone();

/** The occurrence a list item names: its own start and, when it has one, its duration. */
export function occurrenceWindow(item: ShiftListItemParams): OccurrenceWindow {
  const start = new Date(item.shiftStartTime ?? item.scheduledArrivalTime);
  const end =
    typeof item.shiftDuration === 'number'
      ? new Date(start.getTime() + item.shiftDuration * 1000)
      : new Date(item.scheduledDepartureTime);
  const text = (instant: Date) =>
    Number.isNaN(instant.getTime())
      ? ''
      : formatInTimeZone(instant, zoneOf(item), ShiftTimeFormat.SHIFT_TIME_REQUEST_FORMAT);
  return { start, end, startText: text(start), endText: text(end) };
}

/** Work orders, one-time services, planners without scheduling rights and past shifts only show. */
export function isViewOnlyShift(
  item: ShiftListItemParams,
  end: Date,
  isScheduleEnabled: boolean | undefined,
  allLinked: boolean,
  now = Date.now(),
): boolean {
  return (
    item.shiftTypeId !== shiftType.CLEANING ||
    isScheduleEnabled !== true ||
    end.getTime() < now ||
    allLinked
  );
}

export interface PreparedOccurrence {
  record: ShiftRecord;
  shiftData: ShiftFormSource;
  linkedUserIds: number[];
  /** Every scheduled user has clocked in; undefined when nobody is scheduled. */
  allLinked?: boolean;
}

/**
 * The loaded occurrence as the form takes it: its users' windows as location wall-clock
 * dates, who has clocked in, and a monthly rule's mode. A reply without the two lists
 * cannot be shown.
 */
export function prepareOccurrence(
  reply: unknown,
  item: ShiftListItemParams,
  window: OccurrenceWindow,
): PreparedOccurrence {
  const record = reply as ShiftRecord | undefined;
  if (!record || !Array.isArray(record.timeEntries) || !Array.isArray(record.scheduledUsers)) {
    throw new Error('The shift has no time entries or scheduled users');
  }
  const zone = zoneOf(item);
  const linkedUserIds = record.timeEntries.map((entry) => entry.userId);
  const cleaners: ShiftCleaner[] = record.scheduledUsers.map((user) => ({
    ...user,
    type: user.type ?? 0,
    isLinked: linkedUserIds.includes(user.id),
    scheduledArrivalTime: toLocationWallClock(new Date(user.scheduledArrivalTime), zone),
    scheduledDepartureTime: toLocationWallClock(new Date(user.scheduledDepartureTime), zone),
  }));
  const shiftData: ShiftFormSource = {
    ...record,
    cleaners,
    startTime: window.start,
    endTime: window.end,
  };
  if (record.frequency === 'monthly') {
    shiftData.monthFrequency =
      (record.byDay ?? []).length > 0 && (record.bySetPos ?? []).length > 0 ? 'week' : 'day';
  }
  return {
    record,
    shiftData,
    linkedUserIds,
    allLinked: cleaners.length > 0 ? cleaners.every((c) => c.isLinked) : undefined,
  };
}

export function loadOccurrence(id: number | string, window: OccurrenceWindow, token: string) {
  return apiRequest<unknown>({
    endpoint: `${endpoints.shifts}/${encodeURIComponent(String(id))}`,
    method: 'GET',
    params: { startTime: window.startText, endTime: window.endText },
    token,
  });
}
