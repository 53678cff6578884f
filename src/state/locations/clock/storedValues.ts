import type { ShiftLogoutValues, StoredShiftLogoutValues } from './types';

type Owned = StoredShiftLogoutValues & { userId: number | string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record read back from the device names the user whose form it was; the clock-out
 * sheet itself never sends an id. Records written before ids were kept have none and
 * are taken as they come.
 */
export const isOfferedRecord = (payload: unknown): payload is Owned =>
  isRecord(payload) && payload.userId !== undefined && payload.userId !== null;

/** Values with at least one field are kept on the device; anything else removes them. */
export const hasFields = (payload: unknown): payload is Record<string, unknown> =>
  isRecord(payload) && Object.keys(payload).length > 0;

export function withoutOwner(record: Owned): Partial<ShiftLogoutValues> {
  const { userId: _owner, ...values } = record;
  return values;
}

export const sameUser = (a: number | string, b: number | string): boolean =>
  String(a) === String(b);

/** The JSON text kept under the pending clock-out key. */
export const storedText = (values: Record<string, unknown>, userId: number | undefined): string =>
  JSON.stringify(userId === undefined ? values : { ...values, userId });
