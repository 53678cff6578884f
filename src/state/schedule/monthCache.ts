import { dateToInteger, markedDataFormat, sortedBlockKeys } from './scheduleHelpers';
import type { MarksMap, MonthBlockCache, ScheduledShiftItem } from './types';

/** The placeholder key of a month that came back without shifts. */
export const EMPTY_MONTH_KEY = 'false';

/** The cache holds at most this many month blocks. */
export const MONTH_BLOCK_LIMIT = 4;

/**
 * Files one month's reply in the cache and returns the new cache (the same object
 * when the key is taken: a cached month is never replaced). A month's key is the day
 * its first shift starts. Past four blocks one is evicted: the earliest when the
 * requested month lies after today, else the latest. The block just filed is never
 * the one evicted, so the month on screen keeps its marks; the other end goes instead.
 */
export function insertMonthBlock(
  cache: MonthBlockCache,
  shifts: ScheduledShiftItem[],
  renderDate: number | null,
  today: number = dateToInteger(new Date()),
): MonthBlockCache {
  const key =
    shifts.length > 0 ? String(dateToInteger(shifts[0].scheduledArrivalTime)) : EMPTY_MONTH_KEY;
  if (key in cache) return cache;
  const next: MonthBlockCache = { ...cache, [key]: shifts };
  const keys = sortedBlockKeys(next);
  if (keys.length > MONTH_BLOCK_LIMIT) {
    const first = keys[0];
    const last = keys[keys.length - 1];
    let evicted = renderDate !== null && today < renderDate ? first : last;
    if (evicted === key && key !== EMPTY_MONTH_KEY) evicted = evicted === first ? last : first;
    delete next[evicted];
  }
  const sorted: MonthBlockCache = {};
  for (const k of sortedBlockKeys(next)) sorted[k] = next[k];
  return sorted;
}

/**
 * Marks the chosen day selected and every other day not; a day without a mark gets
 * an unmarked one (a null choice under the key "null", which stays unselected).
 */
export function selectDayOnMarks(marks: MarksMap, day: string | null): MarksMap {
  const key = String(day);
  const next: MarksMap = { ...marks };
  if (!(key in next)) next[key] = { ...markedDataFormat, marked: false, selected: true };
  for (const k of Object.keys(next)) next[k] = { ...next[k], selected: day !== null && k === key };
  return next;
}
