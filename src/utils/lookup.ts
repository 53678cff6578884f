/** The first record whose id is strictly equal to `id` (12 does not match "12"). */
export function isManagerAllowed<T extends { id?: unknown }>(
  id: unknown,
  list?: readonly T[] | null,
): T | undefined {
  return list?.find((item) => item.id === id);
}
