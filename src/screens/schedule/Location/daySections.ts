import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { LocationShiftRow } from '../../../state/schedule';

export interface LocationSectionRow extends LocationShiftRow {
  /** Its place among the listed shifts. */
  generalFeId: number;
}

export interface DaySection {
  day: string;
  data: LocationSectionRow[];
}

/**
 * One section per calendar day (device zone), in the order each day first appears; a
 * section keeps its shifts in list order. Nothing is sorted.
 */
export function daySections(shifts: readonly LocationShiftRow[]): DaySection[] {
  const sections = new Map<string, LocationSectionRow[]>();
  shifts.forEach((shift, index) => {
    const start = new Date(shift.scheduledArrivalTime);
    const day = isValid(start) ? format(start, 'yyyy-MM-dd') : '';
    const rows = sections.get(day) ?? [];
    rows.push({ ...shift, generalFeId: index });
    sections.set(day, rows);
  });
  return [...sections].map(([day, data]) => ({ day, data }));
}
