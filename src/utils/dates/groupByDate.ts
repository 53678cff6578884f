import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { toDate } from './toDate';

export type GroupableShift = {
  id: number | string;
  scheduledArrivalTime: string;
  /** The service may leave a shift's location out. */
  location?: { name?: string | null } | null;
};

export type ShiftHeaderRow = { isHeader: true; date: string; feId: string };

export type ShiftRow<T> = T & { feId: string };

export type GroupedShiftRow<T> = ShiftHeaderRow | ShiftRow<T>;

// A start the platform cannot read gets a day of its own rather than failing the list.
const localDay = (time: string) => {
  const date = toDate(time);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
};

/**
 * The shifts in their given order, with a header row before each change of local
 * day. A header shares its shift's `feId`; the list adds the row index to make keys.
 */
export function groupByDate<T extends GroupableShift>(
  shifts?: readonly T[] | null,
): Array<GroupedShiftRow<T>> {
  const rows: Array<GroupedShiftRow<T>> = [];
  let previousDay: string | undefined;
  for (const shift of shifts ?? []) {
    const feId = `${shift.id}-${shift.location?.name ?? ''}-${shift.scheduledArrivalTime}`;
    const day = localDay(shift.scheduledArrivalTime);
    if (day !== previousDay) rows.push({ isHeader: true, date: shift.scheduledArrivalTime, feId });
    rows.push({ ...shift, feId });
    previousDay = day;
  }
  return rows;
}
