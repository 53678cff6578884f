/** A tapped request joins the picks at their end, or leaves them when picked already. */
export const toggled = (picked: readonly number[], id: number): number[] =>
  picked.includes(id) ? picked.filter((entry) => entry !== id) : [...picked, id];

/** The select-all box: everything listed unless everything listed is picked already. */
export const allOrNone = (picked: readonly number[], listed: readonly number[]): number[] =>
  picked.length === listed.length ? [] : [...listed];
