import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { buildOneWeekShiftDate, type ShiftWeekWindow } from '../../../utils/dates';

/** Days a page of the week lists covers. */
export const PAGE_DAYS = 8;

/**
 * Page p of the week lists: p = 0 from `now` (or, with `fromStartOfDay`, from the start of
 * today) to the end of the seventh day ahead; page p >= 1 from the start of day 8p to the end
 * of day 8p + 7, today being day 0.
 */
export function weekPage(
  p: number,
  now: Date = new Date(),
  fromStartOfDay = false,
): ShiftWeekWindow {
  if (p === 0) return buildOneWeekShiftDate(now, !fromStartOfDay);
  return buildOneWeekShiftDate(addDays(startOfDay(now), PAGE_DAYS * p), false);
}
