import { EndRepeatingType } from './schedulingTypes';
import type { ShiftFormSource, ShiftFormValues } from './types';

const asInstant = (value: Date | string | undefined): Date | '' => {
  if (value === undefined || value === '') return '';
  const instant = value instanceof Date ? value : new Date(value);
  return Number.isNaN(instant.getTime()) ? '' : instant;
};

/** The shift being edited has begun; never so for a new one. */
export function isShiftStartedOf(shiftData: ShiftFormSource, now = Date.now()): boolean {
  const start = asInstant(shiftData.startTime);
  return start !== '' && start.getTime() < now;
}

/**
 * The rule's end date as the end-date field holds it: the date and time the value has
 * in UTC, read on the device's clock, so a date-only "2024-05-31" stays 31 May in
 * every zone. Without one, now.
 */
export function setInitialUntilValue(until: Date | string | null | undefined): Date {
  if (until === null || until === undefined || until === '') return new Date();
  const instant = until instanceof Date ? until : new Date(until);
  if (Number.isNaN(instant.getTime())) return new Date();
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
  );
}

export function setInitialEndType(
  shift: Pick<ShiftFormSource, 'until' | 'count'>,
): EndRepeatingType {
  if (shift.until) return EndRepeatingType.DATE;
  if (!shift.count) return EndRepeatingType.NEVER;
  return EndRepeatingType.AFTER;
}

export function createValues(): ShiftFormValues {
  return {
    locationId: '',
    timezone: '',
    startTime: '',
    endTime: '',
    cleaners: [],
    isRecurring: false,
    frequency: 'weekly',
    interval: 1,
    byDay: [],
    bySetPos: [],
    monthFrequency: 'day',
    count: null,
    until: new Date(),
    endType: EndRepeatingType.NEVER,
    labels: [],
    isShiftStarted: false,
  };
}

/** The values the form starts from: empty to create, the loaded shift to edit. */
export function initialValuesOf(
  shiftId: unknown,
  shiftData: ShiftFormSource,
  now = Date.now(),
): ShiftFormValues {
  const blank = createValues();
  if (shiftId === undefined || shiftId === null || shiftId === '') return blank;
  return {
    ...blank,
    ...(shiftData as Partial<ShiftFormValues>),
    locationId: shiftData.location?.id ?? '',
    timezone: shiftData.location?.timezone ?? '',
    startTime: asInstant(shiftData.startTime),
    endTime: asInstant(shiftData.endTime),
    cleaners: shiftData.cleaners ?? [],
    isRecurring: shiftData.isRecurring === true,
    frequency: shiftData.frequency ?? blank.frequency,
    interval: shiftData.interval === undefined ? blank.interval : shiftData.interval,
    byDay: shiftData.byDay ?? [],
    bySetPos: shiftData.bySetPos ?? [],
    monthFrequency: shiftData.monthFrequency ?? 'day',
    count: shiftData.count ?? null,
    until: setInitialUntilValue(shiftData.until),
    endType: setInitialEndType(shiftData),
    labels: shiftData.labels ?? [],
    isShiftStarted: isShiftStartedOf(shiftData, now),
  };
}
