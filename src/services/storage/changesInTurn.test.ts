/*
 * Checks with a first change held open and then rejected that the second waits for it, yet still
 * runs.
 */
import { changesInTurn } from './changesInTurn';

it('starts each change once the one before has settled, failed or not', async () => {
  const inTurn = changesInTurn();
  const order: string[] = [];
  let release = () => undefined as void;
  const first = inTurn(
    () =>
      new Promise<void>((_resolve, reject) => {
        release = () => reject(new Error('locked'));
        order.push('first starts');
      }),
  );
  const second = inTurn(() => {
    order.push('second starts');
    return Promise.resolve(2);
  });
  // Even the first change starts in a then callback, so one microtask must pass before release is
  // set.
  await Promise.resolve();
  expect(order).toEqual(['first starts']);
  release();
  await expect(first).rejects.toThrow('locked');
  await expect(second).resolves.toBe(2);
  expect(order).toEqual(['first starts', 'second starts']);
});
