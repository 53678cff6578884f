export type PlainRecord = Record<string, unknown>;

/** A record: present, not null, of object kind, and not a list. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEmptyObject(value: unknown): boolean {
  return isObject(value) && Object.keys(value).length === 0;
}

// defineProperty rather than assignment or spread (which compiles to Object.assign),
// so that a "__proto__" member of outside data stays a plain member.
function put(target: PlainRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Members of both; the override wins except where both hold records, which merge
 * the same way. Neither input is changed.
 */
export function mergeDeep<T extends object, U extends object>(base: T, override?: U | null): T & U {
  if (!override) return base as T & U;
  const merged: PlainRecord = {};
  for (const [key, value] of Object.entries(base)) put(merged, key, value);
  for (const [key, value] of Object.entries(override)) {
    const current = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined;
    put(merged, key, isObject(current) && isObject(value) ? mergeDeep(current, value) : value);
  }
  return merged as T & U;
}
