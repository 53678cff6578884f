export type PlainRecord = Record<string, unknown>;

/** A record: present, not null, of object kind, and not a list. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEmptyObject(value: unknown): boolean {
  return isObject(value) && Object.keys(value).length === 0;
}

/**
 * Members of both; the override wins except where both hold records, which merge
 * the same way. Neither input is changed.
 */
export function mergeDeep<T extends object, U extends object>(base: T, override?: U | null): T & U {
  if (!override) return base as T & U;
  const baseRecord = base as PlainRecord;
  // Built with fromEntries so that a "__proto__" member stays a plain member.
  const merged = Object.entries(override).map(([key, value]): [string, unknown] => {
    const current = Object.prototype.hasOwnProperty.call(baseRecord, key)
      ? baseRecord[key]
      : undefined;
    return [key, isObject(current) && isObject(value) ? mergeDeep(current, value) : value];
  });
  return { ...base, ...Object.fromEntries(merged) } as T & U;
}
