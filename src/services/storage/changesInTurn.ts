/**
 * A line of its own for a stored record that is read and written back: each change given
 * starts once the one before has settled, so changes apply one at a time, in order.
 */
export function changesInTurn(): <T>(change: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (change) => {
    const result = last.then(change);
    last = result.catch(() => undefined);
    return result;
  };
}
