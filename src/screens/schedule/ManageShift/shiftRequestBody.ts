/*
 * Turns the shift editor's form values into the flat body of a create or update request. The
 * shift's start and end are instants, so they are converted to the location's time zone, while the
 * cleaners' windows already hold wall-clock dates and are only formatted as the device reads them.
 * Both paths use the same text format. The labels and the rule id come from the source record, not
 * from the form values.
 */
import { format } from 'date-fns/format';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';

import { FormatDateType, ShiftTimeFormat } from '../../../config/constants';
import type { ShiftRequestBody } from '../../../state/schedule';
import { scheduleHelpers } from '../../../state/schedule';
import { EndRepeatingType } from './schedulingTypes';
import type { ShiftFormSource, ShiftFormValues } from './types';

const FORMAT = ShiftTimeFormat.SHIFT_TIME_REQUEST_FORMAT;

/** An instant as the location's wall clock reads it, as the service takes times. */
export const locationWallText = (instant: Date | '', timezone: string): string =>
  instant === ''
    ? ''
    : formatInTimeZone(instant, timezone || scheduleHelpers.deviceTimeZone(), FORMAT);

/** A location wall-clock date (read on the device's clock) as the service takes times. */
const wallDateText = (date: Date | null | undefined): string => (date ? format(date, FORMAT) : '');

/**
 * Keeps only label objects that carry an id: [{ id: 7 }, { id: 9 }] gives [7, 9], while a list of
 * plain strings or no list gives [].
 */
const labelIds = (labels: ShiftFormSource['labels']): number[] =>
  (labels ?? []).flatMap((label) =>
    typeof label === 'object' && label !== null && 'id' in label ? [label.id] : [],
  );

/** The create or update body of the form's values, field by field. */
export function onSubmitShiftData(
  values: ShiftFormValues,
  {
    shiftId,
    shiftData,
    isShiftStarted,
  }: {
    shiftId?: unknown;
    shiftData: ShiftFormSource;
    isShiftStarted: boolean;
  },
): ShiftRequestBody {
  // Worked out once because the body sends the same text as the start and as the rule's start.
  const startTime = locationWallText(values.startTime, values.timezone);
  // An id of 0 still counts as editing; only undefined, null and '' mean a new shift, which sends
  // an empty rule id.
  const editing = shiftId !== undefined && shiftId !== null && shiftId !== '';
  return {
    byDay: values.byDay,
    bySetPos: values.bySetPos,
    count: values.count,
    endTime: locationWallText(values.endTime, values.timezone),
    frequency: values.isRecurring ? values.frequency : '',
    interval: values.interval,
    isRecurring: values.isRecurring,
    isShiftStarted,
    labels: labelIds(shiftData.labels),
    locationId: values.locationId,
    shiftRRuleId: editing ? (shiftData.id ?? '') : '',
    shiftRRuleStartTime: startTime,
    startTime,
    timezone: values.timezone,
    until:
      values.endType === EndRepeatingType.DATE && values.until
        ? format(values.until, FormatDateType.SCORE)
        : null,
    cleaners: values.cleaners.map((cleaner) => ({
      id: cleaner.id,
      startTime: wallDateText(cleaner.scheduledArrivalTime),
      endTime: wallDateText(cleaner.scheduledDepartureTime),
      checklists: cleaner.checklists ?? [],
    })),
  };
}
