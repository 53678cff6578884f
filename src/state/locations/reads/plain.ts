import { List, Map as IMap } from 'immutable';

import { toPlain } from '../../slice';

/** True when something is stored: not null and not absent. */
export const isStored = (value: unknown): boolean => value !== null && value !== undefined;

/** The plain copy of a stored record or list, or the default when nothing is stored. */
export function plainOr<T, D>(value: unknown, fallback: D): T | D {
  if (IMap.isMap(value) || List.isList(value)) return toPlain<T>(value);
  return isStored(value) ? (value as T) : fallback;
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
