/**
 * Freezes a value and everything reachable from it, so a shared table cannot be
 * changed by one reader under the feet of another.
 */
export function deepFreeze<T>(value: T): T {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    for (const key of Reflect.ownKeys(value)) {
      const child: unknown = (value as Record<PropertyKey, unknown>)[key];
      if (
        ((typeof child === 'object' && child !== null) || typeof child === 'function') &&
        !Object.isFrozen(child)
      ) {
        deepFreeze(child);
      }
    }
    Object.freeze(value);
  }
  return value;
}
