import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

// Badge changes are read-modify-write on the platform; running them one after the
// other keeps two pushes that arrive together from losing a count.
let queue: Promise<void> = Promise.resolve();

function enqueue(label: string, change: () => Promise<unknown>): Promise<void> {
  queue = queue.then(change).then(
    () => undefined,
    () => console.warn(`[Badge] Could not ${label} the app-icon badge`),
  );
  return queue;
}

/** Adds 1; the push handlers await it. */
export function incrementBadgeCount(): Promise<void> {
  return enqueue('increment', async () => setBadgeCountAsync((await getBadgeCountAsync()) + 1));
}

/** Subtracts 1, never below 0; not awaited. */
export function decrementBadgeCount(): void {
  void enqueue('decrement', async () =>
    setBadgeCountAsync(Math.max(0, (await getBadgeCountAsync()) - 1)),
  );
}

/** Sets the badge to a whole number; not awaited. */
export function setBadgeCount(count: number): void {
  void enqueue('set', () => setBadgeCountAsync(count));
}
