import type { SupplyRequestItem, SupplyStatusRecord } from '../../../state/supplies/types';
import { isWholeNumberText } from '../../../utils/numberText';

/** What the user typed into one row's boxes; an untouched box is empty. */
export interface TypedAmounts {
  amountRemaining?: string;
  amountRequested?: string;
}

/** The typed amounts of the form, by supply. */
export type TypedRows = Readonly<Record<number, TypedAmounts>>;

export const AMOUNT_MAX_LENGTH = 4;

/** The box a fault is about. */
export interface FaultPlace {
  supplyId: number;
  field: keyof TypedAmounts;
}

export type RequestCheck =
  | { supplies: SupplyRequestItem[]; message?: undefined }
  /** `at` is missing when no row was filled in: the fault is the whole form's. */
  | { supplies?: undefined; message: string; at?: FaultPlace };

export const WHOLE_NUMBER = 'supplies.formValidation.wholeNumber';
const ENTER_AMOUNT = 'supplies.formValidation.enterAmount';

// In the order they are checked.
const AMOUNT_FIELDS: readonly (keyof TypedAmounts)[] = ['amountRemaining', 'amountRequested'];

/** The first box of a row that holds what is not a whole number, if any. */
export const notWholeBox = (typed: TypedAmounts | undefined): keyof TypedAmounts | undefined =>
  AMOUNT_FIELDS.find((field) => !isWholeNumberText(typed?.[field] ?? ''));

/**
 * Checks the rows in list order and stops at the first fault (its message key and the
 * box it is about); when all pass, the items of the rows with a needed amount, in row
 * order.
 */
export function checkRequest(rows: readonly SupplyStatusRecord[], typed: TypedRows): RequestCheck {
  const supplies: SupplyRequestItem[] = [];
  for (const row of rows) {
    const remaining = typed[row.supplyId]?.amountRemaining ?? '';
    const needed = typed[row.supplyId]?.amountRequested ?? '';
    const { supplyId } = row;
    const notWhole = notWholeBox(typed[supplyId]);
    if (notWhole) return { message: WHOLE_NUMBER, at: { supplyId, field: notWhole } };
    if (needed === '' && remaining !== '') {
      return { message: ENTER_AMOUNT, at: { supplyId, field: 'amountRequested' } };
    }
    if (needed !== '') {
      supplies.push({
        supplyId: row.supplyId,
        amountRemaining: remaining === '' ? null : Number.parseInt(remaining, 10),
        amountRequested: Number.parseInt(needed, 10),
      });
    }
  }
  return supplies.length > 0 ? { supplies } : { message: ENTER_AMOUNT };
}
