const isFreezable = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * Freezes a value and everything reachable from it, so a shared table cannot be
 * changed by one reader under the feet of another.
 */
export function deepFreeze<T>(value: T): T {
  if (!isFreezable(value) || Object.isFrozen(value)) return value;
  // Frozen before descending, so cycles (a function's prototype.constructor) end here.
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
