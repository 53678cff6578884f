import { List, Map as IMap } from 'immutable';

import { plainListOr, plainRecordOr } from '../../slice';

/** What a key holds: a list, a record, or either (the paged checklist lists). */
export type StoredKind = 'list' | 'record' | 'either';

/** True when something is stored: not null and not absent. */
export const isStored = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The plain copy of a stored value of the kind; the default when nothing is stored or
 * what is stored is of another kind (a text from a gateway's page, "").
 */
export function plainOr<T, D>(value: unknown, kind: StoredKind, fallback: D): T | D {
  if (kind === 'list') return plainListOr<T, D>(value, fallback) as T | D;
  if (kind === 'record') return plainRecordOr<T, D>(value, fallback);
  return IMap.isMap(value) || List.isList(value) ? (value.toJS() as T) : fallback;
}

/** A point in time from an ISO 8601 text; anything else sorts after every date. */
const timeOf = (value: unknown): number => {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** A copy of the list, latest `member` first; equal times keep their stored order. */
export function newestFirst<T>(items: readonly T[], member: keyof T): T[] {
  return items
    .map((item, index) => ({ item, index, at: timeOf(item[member]) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}
