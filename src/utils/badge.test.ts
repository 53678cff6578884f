/*
 * Runs the badge functions against an in-memory count that replaces the platform's. The functions
 * share one module-level queue, so each test ends by awaiting its last change, which drains the
 * queue before the next test resets the count.
 */
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

import { decrementBadgeCount, incrementBadgeCount, setBadgeCount } from './badge';

jest.mock('expo-notifications', () => {
  const badge = { count: 0 };
  return {
    badge,
    // A platform round trip: the read resolves after the caller has moved on.
    getBadgeCountAsync: jest.fn(
      () => new Promise((resolve) => setImmediate(() => resolve(badge.count))),
    ),
    setBadgeCountAsync: jest.fn((count: number) => {
      badge.count = count;
      return Promise.resolve(true);
    }),
  };
});

/**
 * The factory is hoisted above the imports, so the count lives inside it and is fetched back here.
 */
const platform = jest.requireMock<{ badge: { count: number } }>('expo-notifications').badge;

beforeEach(() => {
  platform.count = 0;
  jest.mocked(getBadgeCountAsync).mockClear();
  jest.mocked(setBadgeCountAsync).mockClear();
});

describe('app-icon badge', () => {
  it('counts two pushes that arrive together as two', async () => {
    await Promise.all([incrementBadgeCount(), incrementBadgeCount()]);
    expect(platform.count).toBe(2);
  });

  it('applies changes in the order they are made', async () => {
    setBadgeCount(5);
    decrementBadgeCount();
    await incrementBadgeCount();
    expect(platform.count).toBe(5);
    // 5 is set, 5 - 1 gives 4, 4 + 1 gives 5; awaiting the last change covers the two before it.
    expect(jest.mocked(setBadgeCountAsync).mock.calls.map(([count]) => count)).toEqual([5, 4, 5]);
  });

  it('does not go below 0', async () => {
    decrementBadgeCount();
    await incrementBadgeCount();
    // The decrement writes max(0, 0 - 1) = 0; unclamped, the count would end at 0 instead of 1.
    expect(platform.count).toBe(1);
  });

  it('reports a platform failure in the log and keeps working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read rejects; later ones use the mocked count again.
    jest.mocked(getBadgeCountAsync).mockRejectedValueOnce(new Error('no badge here'));
    await expect(incrementBadgeCount()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Badge] Could not increment the app-icon badge');
    await incrementBadgeCount();
    expect(platform.count).toBe(1);
    warn.mockRestore();
  });
});
