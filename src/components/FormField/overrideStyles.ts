/**
 * A field's own style entries with those the caller names replaced whole; a name
 * the field does not have changes nothing.
 */
export function overrideStyles<T extends object>(base: T, overrides?: object | null): T {
  if (!overrides) return base;
  const replaced = { ...base } as Record<string, unknown>;
  const given = overrides as Record<string, unknown>;
  for (const key of Object.keys(base)) {
    if (given[key] !== undefined) replaced[key] = given[key];
  }
  return replaced as T;
}
