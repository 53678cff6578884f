import type { SupplyRequestItem, SupplyStatusRecord } from '../../../state/supplies/types';

/** What the user typed into one row's boxes; an untouched box is empty. */
export interface TypedAmounts {
  amountRemaining?: string;
  amountRequested?: string;
}

/** The typed amounts of the form, by supply. */
export type TypedRows = Readonly<Record<number, TypedAmounts>>;

export const AMOUNT_MAX_LENGTH = 4;

export type RequestCheck =
  | { supplies: SupplyRequestItem[]; message?: undefined }
  | { supplies?: undefined; message: string };

const WHOLE = /^[0-9]+$/;
const WHOLE_NUMBER = 'supplies.formValidation.wholeNumber';
const ENTER_AMOUNT = 'supplies.formValidation.enterAmount';

/**
 * Checks the rows in list order and stops at the first fault (its message key); when
 * all pass, the items of the rows with a needed amount, in row order.
 */
export function checkRequest(rows: readonly SupplyStatusRecord[], typed: TypedRows): RequestCheck {
  const supplies: SupplyRequestItem[] = [];
  for (const row of rows) {
    const remaining = typed[row.supplyId]?.amountRemaining ?? '';
    const needed = typed[row.supplyId]?.amountRequested ?? '';
    if (remaining !== '' && !WHOLE.test(remaining)) return { message: WHOLE_NUMBER };
    if (needed !== '' && !WHOLE.test(needed)) return { message: WHOLE_NUMBER };
    if (needed === '' && remaining !== '') return { message: ENTER_AMOUNT };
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
