import type { PickerItem } from './types';

/** None, "", 0 and false all mean that nothing is chosen. */
export const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** The first item holding exactly the form value (same kind, same value). */
export function matchItem(
  value: unknown,
  items: readonly PickerItem[] | undefined,
): PickerItem | null {
  if (isEmptyValue(value) || !items) return null;
  return items.find((item) => item.value === value) ?? null;
}

/** Same labels and values in the same order: a list rebuilt by each render counts as unchanged. */
export function sameItems(
  a: readonly PickerItem[] | undefined,
  b: readonly PickerItem[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item.value === b[index].value && item.label === b[index].label);
}
