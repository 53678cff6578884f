import { notificationType } from '../../config/constants';
import type { NotificationRecord } from './types';

/** The filter text's parts, found by a plain substring test. */
export const filterParts = (text: string) => ({
  problem: text.includes('problem'),
  lateCleaner: text.includes('lateCleaner'),
  archived: text.includes('archived'),
});

const timeOf = (record: NotificationRecord): number => {
  const time = Date.parse(record.entityTimestamp);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Newest first; equal times keep the service's order, and alerts without a readable
 * time go last.
 */
export const newestFirst = (records: NotificationRecord[]): NotificationRecord[] =>
  records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ record }) => record);

/** The managers' and cleaners' list, and the supervisors' Management tab, by filter text. */
export function filterAlerts(records: NotificationRecord[], text: string): NotificationRecord[] {
  const parts = filterParts(text);
  const base = parts.archived ? records : records.filter((r) => r.isArchived !== true);
  if (text === '') return base;
  const types = [
    parts.problem ? notificationType.PROBLEM_REPORTED : undefined,
    parts.lateCleaner ? notificationType.LATE_NOTICE_TO_MANAGER : undefined,
  ].filter((type): type is 3 | 5 => type !== undefined);
  const kept =
    types.length === 0 ? base : base.filter((r) => (types as number[]).includes(r.entityType));
  return newestFirst(kept);
}

/** The supervisors' Cleaning tab: shift changes only, no type filter. */
export function filterShiftChanges(
  records: NotificationRecord[],
  text: string,
): NotificationRecord[] {
  const changes = records.filter((r) => r.entityType === notificationType.SHIFT_CHANGE);
  const base = filterParts(text).archived ? changes : changes.filter((r) => r.isArchived !== true);
  return text === '' ? base : newestFirst(base);
}
