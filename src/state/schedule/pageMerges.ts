import { listBody } from '../slice';

import type { CleanerOnSiteItem, PagedList, ScheduledShiftItem } from './types';

const occurrenceKey = (shift: ScheduledShiftItem): string =>
  `${shift.id}|${shift.scheduledArrivalTime}`;

/**
 * The old day pages followed by the new one, each occurrence (id and start) once:
 * consecutive two-day pages share a day, and the first copy keeps its place.
 */
export function mergeLocationPage(
  listed: ScheduledShiftItem[],
  page: ScheduledShiftItem[],
): ScheduledShiftItem[] {
  const seen = new Set<string>();
  return [...listed, ...page].filter((shift) => {
    const key = occurrenceKey(shift);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The new page's paging fields with the old items followed by the new, each id once. */
export function mergeCleanersPage(
  loaded: Partial<PagedList<CleanerOnSiteItem>>,
  page: PagedList<CleanerOnSiteItem>,
): PagedList<CleanerOnSiteItem> {
  const seen = new Set<number>();
  const listed = [
    ...(listBody<CleanerOnSiteItem>(loaded.items) ?? []),
    ...(listBody<CleanerOnSiteItem>(page.items) ?? []),
  ];
  const items = listed.filter((cleaner) => {
    if (seen.has(cleaner.id)) return false;
    seen.add(cleaner.id);
    return true;
  });
  return { ...page, items };
}
